import { Text } from 'react-native';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A cell's line of text. */
export function cellText(style: StyleProp<TextStyle>, text: string | undefined): ReactElement {
  return <Text style={style}>{text}</Text>;
}

/** A line of text with a second one inside it. */
export function cellTextWithInner(
  style: StyleProp<TextStyle>,
  text: string | undefined,
  innerStyle: StyleProp<TextStyle>,
  inner: string | undefined,
): ReactElement {
  return (
    <Text style={style}>
      {text}
      <Text style={innerStyle}>{inner}</Text>
    </Text>
  );
}
