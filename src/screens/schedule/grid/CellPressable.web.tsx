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

export function CellPressable({ testID, style, onPress, onLongPress, children }: CellPressableProps) {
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
    <div data-testid={testID} {...viewHostProps(style)} {...(handlers as object)}>
      {children}
    </div>
  );
}
