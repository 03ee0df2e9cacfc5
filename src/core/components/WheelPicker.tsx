/*
 * Shows a turning wheel from which one of `count` items is picked by dragging, by pressing a row
 * or through `useWheelInput`. The caller owns `index`: an input works out the wanted index and
 * reports it through `onChange`, and the rows are then drawn around the index that comes back. The
 * only local state is the pixel shift of a running drag. The gesture handlers are created once, so
 * they read the current props through the `latest` ref.
 */
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../theme';
import { useWheelInput } from './wheelInput';

export const WHEEL_ITEM_HEIGHT = 36;
/**
 * Odd, so that one row is in the middle with `SIDE` = 2 rows above and below it; the band's top is
 * 2 * 36 = 72.
 */
const VISIBLE_ITEMS = 5;
const SIDE = Math.floor(VISIBLE_ITEMS / 2);

export interface WheelPickerProps {
  testID: string;
  count: number;
  index: number;
  labelAt: (i: number) => string;
  /** Part of each item's test id: `${testID}-item-${keyAt(i)}`. */
  keyAt: (i: number) => string;
  onChange: (i: number) => void;
  /** Turning past the last item comes round to the first (time wheels). */
  cyclic?: boolean;
  width: number;
}

/**
 * JavaScript's `%` keeps the sign, hence the second modulo: -1 of 24 gives (-1 + 24) % 24 = 23.
 * Without `cyclic` an index outside the range gives null, which is drawn as an empty gap.
 */
function wrap(i: number, count: number, cyclic: boolean): number | null {
  if (cyclic) return ((i % count) + count) % count;
  return i >= 0 && i < count ? i : null;
}

// Our own wheel: only the items around the selection are drawn, so a wheel of
// 1440 minutes or two years of days costs the same as one of 24 hours.
export function WheelPicker({ testID, count, index, labelAt, keyAt, onChange, cyclic = false, width }: WheelPickerProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [drag, setDrag] = useState(0);
  const latest = useRef({ index, count, cyclic, onChange });
  // Refreshed on every render; otherwise the memoized handlers would keep the first render's index
  // and callback.
  latest.current = { index, count, cyclic, onChange };

  const move = (delta: number) => {
    const { index: at, count: n, cyclic: c, onChange: report } = latest.current;
    // With no items the clamp below would give -1 and the modulo NaN.
    if (n <= 0) return;
    // From 22 of 24, a delta of 5 comes round to 3 on a cyclic wheel and stops at 23 on any other.
    const next = c ? wrap(at + delta, n, true) : Math.min(n - 1, Math.max(0, at + delta));
    // At the end of a wheel that is not cyclic the clamp returns the current index, so nothing is
    // reported.
    if (next !== null && next !== at) report(next);
  };
  useWheelInput(ref, move);

  const pan = useMemo(() => {
    let base = 0;
    let applied = 0;
    // The distance moved before the grant, which the gesture's own dy starts again from 0 after.
    let lead = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // Captured, so a drag that starts on an item turns the wheel instead of pressing the item.
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        // Up to 4 pixels still counts as a press on a row, and a mostly sideways move is left to
        // others.
        const take = Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx);
        if (take) lead = g.dy;
        return take;
      },
      // Keeps a surrounding scroller from taking over the drag halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Steps are counted from the index at the start of the drag. Counting from the live index
        // would add the earlier steps again, since each report moves it.
        base = latest.current.index;
        applied = 0;
      },
      onPanResponderMove: (_e, g) => {
        const dy = g.dy + lead;
        // Dragging up brings later items into the middle, as on a real wheel.
        const steps = -Math.round(dy / WHEEL_ITEM_HEIGHT);
        // Several moves fall within one step; only a change of step may report.
        if (steps !== applied) {
          applied = steps;
          const { count: n, cyclic: c, onChange: report } = latest.current;
          const next = c ? wrap(base + steps, n, true) : Math.min(n - 1, Math.max(0, base + steps));
          if (next !== null && next !== latest.current.index) report(next);
        }
        // The reported steps already moved the rows, so only the remainder is drawn: dy of -80
        // gives 2 steps and a shift of -80 + 72 = -8.
        setDrag(dy + steps * WHEEL_ITEM_HEIGHT);
      },
      // The index was reported during the drag, so letting go only settles the rows back in place.
      onPanResponderRelease: () => setDrag(0),
      onPanResponderTerminate: () => setDrag(0),
    });
  }, []);

  const rows: Array<{ offset: number; item: number | null }> = [];
  // Seven rows for five visible places: the spare one at each end fills the space that opens while
  // a drag shifts the column. The column's `translateY` of minus one item hides the upper spare at
  // rest.
  for (let offset = -SIDE - 1; offset <= SIDE + 1; offset += 1) {
    rows.push({ offset, item: count > 0 ? wrap(index + offset, count, cyclic) : null });
  }
  const selectedLabel = count > 0 ? labelAt(index) : '';

  return (
    <View
      ref={ref}
      testID={testID}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: selectedLabel }}
      accessibilityLabel={selectedLabel}
      style={[styles.wheel, { width }]}
      {...pan.panHandlers}
    >
      <View pointerEvents="none" style={styles.band} />
      <View style={[styles.column, { transform: [{ translateY: drag - WHEEL_ITEM_HEIGHT }] }]}>
        {rows.map(({ offset, item }) =>
          item === null ? (
            <View key={`gap${offset}`} style={styles.item} />
          ) : (
            <Pressable
              key={`row${offset}`}
              testID={`${testID}-item-${keyAt(item)}`}
              accessibilityState={{ selected: offset === 0 }}
              style={styles.item}
              onPress={() => move(offset)}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, offset === 0 ? styles.selected : Math.abs(offset) === 1 ? styles.near : styles.far]}
              >
                {labelAt(item)}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden', alignSelf: 'center' },
  band: {
    position: 'absolute',
    left: 6,
    right: 6,
    top: WHEEL_ITEM_HEIGHT * SIDE,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.LIGHT_GREY,
    backgroundColor: '#F4F4F6',
    borderRadius: 8,
  },
  column: { position: 'absolute', left: 0, right: 0, top: 0 },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: font.fontName.LatoRegular },
  selected: { fontSize: 20, color: colors.BLACK },
  near: { fontSize: 17, color: '#6F6F6F' },
  far: { fontSize: 15, color: '#B5B5B5' },
});

export default WheelPicker;
