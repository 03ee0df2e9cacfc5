import type { ViewStyle } from 'react-native';

/** The smallest touch area of an icon button, on each side. */
export const MIN_TOUCH = 44;

/**
 * Grows a button around an icon of the given size to at least MIN_TOUCH each way:
 * padding around the icon, and the same negative margin so that the icon and the
 * layout around it stay where they are drawn. The browser knows no hit slop.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
