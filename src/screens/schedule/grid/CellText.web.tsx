import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { innerTextHostProps, textHostProps } from './webHost';

/** A cell's line of text: the element a Text outside other Text draws, without its providers and hooks. */
export function cellText(style: StyleProp<TextStyle>, text: string | undefined): ReactElement {
  return (
    <div dir="auto" {...textHostProps(style)}>
      {text}
    </div>
  );
}

/** A line of text with a second one inside it, as a Text inside a Text draws: one element fewer per cell. */
export function cellTextWithInner(
  style: StyleProp<TextStyle>,
  text: string | undefined,
  innerStyle: StyleProp<TextStyle>,
  inner: string | undefined,
): ReactElement {
  return (
    <div dir="auto" {...textHostProps(style)}>
      {text}
      <span {...innerTextHostProps(innerStyle)}>{inner}</span>
    </div>
  );
}
