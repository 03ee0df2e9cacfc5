import { StyleSheet } from 'react-native-web';
import type { StyleProp } from 'react-native';

// The week grid draws 672 cells; a View and a Text each add hooks, a locale
// provider and a text-ancestor provider per cell. On the web the cells draw
// their two elements directly, with the classes those components would give.

// The base rules of react-native-web's View and Text, under the same names, so
// they compile to the very classes those components use (a test holds them equal).
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});

export interface HostProps {
  className: string;
  style?: Record<string, unknown>;
}

// Per reset, the props of each style list: the cells hand in a few shared lists.
const resolved = new WeakMap<object, WeakMap<object, HostProps>>();

function hostProps(reset: object, style: StyleProp<object>): HostProps {
  const cacheable = typeof style === 'object' && style !== null;
  let byStyle = resolved.get(reset);
  if (!byStyle) {
    byStyle = new WeakMap();
    resolved.set(reset, byStyle);
  }
  const known = cacheable ? byStyle.get(style) : undefined;
  if (known) return known;
  const [className, inline] = StyleSheet.resolve([reset, style]);
  const props: HostProps = inline ? { className, style: inline } : { className };
  if (cacheable) byStyle.set(style, props);
  return props;
}

/** `className` (and inline style, if any) of a View with `style`. */
export const viewHostProps = (style: StyleProp<object>): HostProps => hostProps(resets.view$raw, style);

/** The same for a Text outside any other Text. */
export const textHostProps = (style: StyleProp<object>): HostProps => hostProps(resets.text$raw, style);
