import type { ImageSourcePropType } from 'react-native';
import { nativeImage } from '../../Assets/groups/NativeImages';
import type { ImageAsset } from '../../Assets/imageAsset';

/** A packaged picture, a native resource by name, or a source the toolkit takes as is. */
export type ImageRef = ImageAsset | ImageSourcePropType | string;

// Packaged pictures are URL texts on the web and numbers under the native bundler;
// a text that names a native resource resolves to its picture first.
export function imageSource(image: ImageRef | null | undefined): ImageSourcePropType | undefined {
  if (image == null || image === '') return undefined;
  if (typeof image === 'string') {
    const resource = nativeImage(image);
    if (resource !== undefined) return imageSource(resource);
    return { uri: image };
  }
  return image;
}
