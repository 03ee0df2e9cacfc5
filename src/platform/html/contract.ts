import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  /** HTML from a service. It is drawn as native elements, never handed to the page as markup. */
  html: string;
  /** Base text look; the HTML's own "font-family" and "color" never override it. */
  baseStyle?: TextStyle;
  /** The widest an image may draw; the window's width when absent. */
  maxImageWidth?: number;
  /** A tapped link's address; only http, https and mailto addresses reach it. Without it links are inert text. */
  onLinkPress?: (url: string) => void;
  /** The base address of the service the HTML came from; relative picture addresses load from its origin. Without it they load nothing. */
  serviceUrl?: string;
  testID?: string;
}
