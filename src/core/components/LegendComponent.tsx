/*
 * Draws a fixed key of four colours in two rows of two, each entry pairing a caller's figure with
 * a label and its own colours. The figures pass unchanged to the entry component, which does the
 * drawing; nothing is computed or formatted here.
 */
import { StyleSheet, View } from 'react-native';
import { colors, moderateScale } from '../theme';
import { LegendText } from './LegendText';

/**
 * Each figure is optional, and its entry is drawn either way: a missing one leaves the coloured
 * circle empty beside its label.
 */
export interface LegendComponentProps {
  availTime?: string | number;
  scheduledAnotherTime?: string | number;
  scheduledTime?: string | number;
  bbPostedTime?: string | number;
}

// The labels are fixed English texts, outside the text table.
export function LegendComponent({ availTime, scheduledAnotherTime, scheduledTime, bbPostedTime }: LegendComponentProps) {
  // Every entry gets the same flex share, so the two columns line up between the rows whatever the
  // length of their labels.
  return (
    <View testID="legend" style={styles.band}>
      <View style={styles.row}>
        <LegendText
          contStyle={styles.half}
          text="Available"
          value={availTime}
          backgroundColor={colors.FADED_GREEN}
          textColor={colors.TEXT_GREEN}
        />
        <LegendText
          contStyle={styles.half}
          text="Scheduled for other program"
          value={scheduledAnotherTime}
          backgroundColor={colors.FADE_TACAO}
          textColor={colors.TEXT_TACAO}
        />
      </View>
      <View style={styles.row}>
        <LegendText
          contStyle={styles.half}
          text="Scheduled"
          value={scheduledTime}
          backgroundColor={colors.FADE_BLUE}
          textColor={colors.TEXT_BLUE}
        />
        <LegendText
          contStyle={styles.half}
          text="BB Posted"
          value={bbPostedTime}
          backgroundColor={colors.FADE_MONA_LISA}
          textColor={colors.TEXT_LISA}
        />
      </View>
    </View>
  );
}

/**
 * Each row brings its own top margin, which also sets the first row off from the band's upper
 * edge, so the band pads only its sides and bottom.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.GREY,
    paddingHorizontal: moderateScale(10),
    paddingBottom: moderateScale(10),
  },
  row: { flexDirection: 'row', marginTop: moderateScale(10), marginRight: moderateScale(30) },
  half: { flex: 1 },
});

export default LegendComponent;
