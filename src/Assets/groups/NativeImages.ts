import type { ImageSourcePropType } from 'react-native';
import { NATIVE_IMAGE_NAMES, type NativeImageLookup, type NativeImageName } from './NativeImages.contract';

export type { NativeImageName } from './NativeImages.contract';

// On the phone these are the app's own resources (Android drawables, iOS asset
// catalog images), loaded by name. One source per name, so the pictures keep
// their identity from render to render.
export const NativeImages = Object.fromEntries(NATIVE_IMAGE_NAMES.map((name) => [name, { uri: name }])) as Record<
  NativeImageName,
  ImageSourcePropType
>;

export const nativeImage: NativeImageLookup = (name) =>
  Object.prototype.hasOwnProperty.call(NativeImages, name) ? NativeImages[name as NativeImageName] : undefined;
