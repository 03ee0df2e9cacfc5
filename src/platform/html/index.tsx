import { useMemo, type ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { HtmlViewProps } from './contract';
import { renderHtml } from './render';

export type { HtmlViewProps } from './contract';

// Server HTML is parsed here and drawn as native elements; it never reaches the page as markup.
export const HtmlView: ComponentType<HtmlViewProps> = ({ html, baseStyle, maxImageWidth, onLinkPress, serviceUrl, testID }) => {
  const { width } = useWindowDimensions();
  const max = maxImageWidth ?? width;
  const body = useMemo(
    () => renderHtml(html, { baseStyle, maxImageWidth: max, onLinkPress, serviceUrl }),
    [html, baseStyle, max, onLinkPress, serviceUrl],
  );
  return <View testID={testID}>{body}</View>;
};
