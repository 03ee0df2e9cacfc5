import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { textHostProps } from './webHost';

/** A cell's line of text: the element a Text outside other Text draws, without its providers and hooks. */
export function cellText(style: StyleProp<TextStyle>, text: string | undefined): ReactElement {
  return (
    <div dir="auto" {...textHostProps(style)}>
      {text}
    </div>
  );
}

/** A text inside a cell's own text: the element a Text inside a Text draws. */
export function cellInnerText(style: StyleProp<TextStyle>, text: string | undefined): ReactElement {
  return <span {...textHostProps(style)}>{text}</span>;
}
