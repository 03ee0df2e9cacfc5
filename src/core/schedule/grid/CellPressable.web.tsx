import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CellPressableProps } from './cellPressableProps';
import { viewHostProps } from './webHost';

// The week grid draws 672 of these; on the web a full Pressable, or even a
// View with its hooks, costs the grid its paint budget, so this draws the
// element a View would. One press runs at a time, so its state lives here:
// a tap is the click, a long press the pointer held still for 500 ms (the click
// that ends a long press on the same cell is not a tap).
const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE = 10;
let timer: ReturnType<typeof setTimeout> | undefined;
let origin: { x: number; y: number } | null = null;
let pressed: unknown = null;
let longPressedCell: unknown = null;

function cancel(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  origin = null;
}

interface PointerLike {
  currentTarget?: unknown;
  nativeEvent: { clientX?: number; clientY?: number; button?: number };
}

// A cell with its own text is that text's element too: one element fewer in
// each of the manager's 672 cells. Its box and text styles are shared lists,
// so their pairing is too.
const withText = new WeakMap<object, WeakMap<object, StyleProp<ViewStyle>>>();
function boxWithText(box: StyleProp<ViewStyle>, text: StyleProp<TextStyle>): StyleProp<ViewStyle> {
  if (typeof box !== 'object' || box === null || typeof text !== 'object' || text === null) return [box, text as ViewStyle];
  let byText = withText.get(box);
  if (!byText) {
    byText = new WeakMap();
    withText.set(box, byText);
  }
  let list = byText.get(text);
  if (!list) {
    list = [box, text as ViewStyle];
    byText.set(text, list);
  }
  return list;
}

export function CellPressable({ testID, style, onPress, onLongPress, text, children }: CellPressableProps) {
  const handlers = {
    onPointerDown: (e: PointerLike) => {
      if ((e.nativeEvent.button ?? 0) !== 0) return;
      cancel();
      pressed = e.currentTarget;
      longPressedCell = null;
      origin = { x: e.nativeEvent.clientX ?? 0, y: e.nativeEvent.clientY ?? 0 };
      timer = setTimeout(() => {
        timer = undefined;
        longPressedCell = pressed;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerLike) => {
      if (timer === undefined || !origin) return;
      const dx = (e.nativeEvent.clientX ?? 0) - origin.x;
      const dy = (e.nativeEvent.clientY ?? 0) - origin.y;
      if (dx * dx + dy * dy > MOVE_TOLERANCE * MOVE_TOLERANCE) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onClick: (e: PointerLike) => {
      if (longPressedCell !== null && e.currentTarget === longPressedCell) {
        longPressedCell = null;
        return;
      }
      onPress();
    },
  };
  return (
    <div
      data-testid={testID}
      {...(text ? { dir: 'auto' } : null)}
      {...viewHostProps(text ? boxWithText(style, text.style) : style)}
      {...(handlers as object)}
    >
      {text?.value}
      {children}
    </div>
  );
}
