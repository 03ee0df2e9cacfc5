import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { HtmlViewProps } from './contract';

export type { HtmlViewProps } from './contract';

// Until the element renderer lands: the text alone, as a text node (tags and entities removed, never parsed by the page).
const plainText = (html: string): string =>
  html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');

export const HtmlView: ComponentType<HtmlViewProps> = ({ html, baseStyle, testID }) => (
  <Text style={baseStyle} testID={testID}>
    {plainText(html)}
  </Text>
);
