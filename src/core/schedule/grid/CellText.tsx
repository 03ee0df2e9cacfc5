import { Text } from 'react-native';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A cell's line of text. */
export function cellText(style: StyleProp<TextStyle>, text: string | undefined): ReactElement {
  return <Text style={style}>{text}</Text>;
}

/** A text inside a cell's own text. */
export function cellInnerText(style: StyleProp<TextStyle>, text: string | undefined): ReactElement {
  return <Text style={style}>{text}</Text>;
}
