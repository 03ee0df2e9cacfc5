/*
 * Draws the coloured blocks of one timeline quarter. The slots first pass through blocksOf, and
 * the ones it returns split the window width beside the time column into equal parts. The two
 * exported sizes are shared with the day timeline, whose label column, row height and scroll
 * offsets must agree with what is drawn here.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, font, moderateScale } from '../../../core/theme';
import type { ProgramSlot } from './programDay';
import { blocksOf } from './slotLogic';

export const TIME_COLUMN_WIDTH = moderateScale(50);
export const BOX_HEIGHT = moderateScale(60);

/** The slots of one quarter side by side: held ones only when the quarter has any. */
export function ProgramBlock({ slots }: { slots: readonly ProgramSlot[] }) {
  const { width } = useWindowDimensions();
  const shown = blocksOf(slots);
  // A quarter without slots draws nothing; leaving here also keeps the division below from
  // dividing by zero.
  if (shown.length === 0) return null;
  // With a 410 wide window and a time column that scales to 50, three blocks get 120 each. The
  // width comes from the window, so the timeline has to span it fully for the blocks to fit.
  const blockWidth = (width - TIME_COLUMN_WIDTH) / shown.length;
  return (
    <View style={styles.row}>
      {shown.map((s, i) =>
        s.available ? (
          <View key={i} testID="program-block-available" style={[styles.block, styles.open, { width: blockWidth }]}>
            <View style={[styles.strip, { backgroundColor: s.programColor }]} />
            <Text style={styles.openText} numberOfLines={2}>
              <Text style={{ color: colors.GREEN }}>Available</Text>
              {'\n'}
              <Text style={{ color: colors.TEXT_BLACK }}>{`-${s.programName}`}</Text>
            </Text>
          </View>
        ) : (
          <View
            key={i}
            testID="program-block-held"
            style={[styles.block, { width: blockWidth, backgroundColor: s.programColor }]}
          >
            <Text style={styles.heldText} numberOfLines={1}>
              {s.programName}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: BOX_HEIGHT },
  block: { height: BOX_HEIGHT, justifyContent: 'center' },
  open: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE },
  strip: { width: '15%', height: '100%' },
  openText: { flex: 1, paddingLeft: moderateScale(6), fontSize: font.fontSize.xs },
  heldText: { color: colors.WHITE, paddingLeft: 15, fontSize: font.fontSize.s },
});
