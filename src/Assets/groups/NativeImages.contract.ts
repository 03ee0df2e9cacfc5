import type { ImageSourcePropType } from 'react-native';
import type { ImageAsset } from '../imageAsset';

/** The pictures the native shell supplies by resource name. */
export const NATIVE_IMAGE_NAMES = [
  'header_bg',
  'ic_back',
  'ic_notification',
  'ic_close',
  'ic_no_invoice_found',
  'ic_placeholder',
  'ic_fingerprint',
  'ic_linear',
  'ic_accept',
  'ic_dispute',
  'bg',
  'kv_logo_google',
  'ic_home',
  'ic_login',
  'ic_home_active',
  'ic_login_active',
  'ic_login_bg',
  'ic_filter',
  'ic_tick',
  'ic_month_next',
  'ic_chip_close',
  'ic_right_arrow_grey',
] as const;

export type NativeImageName = (typeof NATIVE_IMAGE_NAMES)[number];

/** The picture for a native resource name, or undefined for a name the shell does not supply. */
export type NativeImageLookup = (name: string) => ImageAsset | ImageSourcePropType | undefined;
