/*
 * Shows a month's work adherence as a needle on a gauge, with three further figures beside it and
 * a title naming the month. `needleAngle` turns the adherence fraction into degrees and
 * `needleRotation` into the text the transform takes, while `figureText` prints the other figures
 * unformatted. `isCurrent` affects only the title; it does not select or alter the figures, so the
 * caller must pass the `metricsData` that belongs to the named month.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DateTime } from 'luxon';
import { AgentMetricsAssets } from '../../Assets/groups/AgentMetricsAssets';
import { strings } from '../strings';
import { backgroundGradient, colors, font } from '../theme';
import { CENTRAL_ZONE } from './dateTimePickerValues';
import { imageSource } from './imageSource';

/** The figures of one month; each is shown as sent. */
export interface MetricsFigures {
  /**
   * A fraction, not a percentage: 0.95 stands for 95 percent. Number text works too, since
   * `needleAngle` converts it.
   */
  workAdherence?: number | string;
  productiveHours?: number | string;
  cancelledPercentage?: number | string;
  noShowHours?: number | string;
}

export interface WorkAdherenceViewProps {
  metricsData: MetricsFigures;
  isCurrent: boolean;
}

/** 110 percent turns the needle 290 degrees from rest; no rounding and no bound. */
export function needleAngle(workAdherence: unknown): number {
  // For 0.95 this is 290 * 95 / 110 = 250.45 degrees. The `??` covers undefined as well as null;
  // `Number(undefined)` would be NaN.
  const degrees = (290 * (100 * Number(workAdherence ?? 0))) / 110;
  // Text that is not a number becomes NaN, and this keeps "NaNdeg" out of the transform by resting
  // the needle at 0.
  return Number.isFinite(degrees) ? degrees : 0;
}

/**
 * React Native's `rotate` takes a string with its unit, not a bare number.
 */
export function needleRotation(workAdherence: unknown): string {
  return `${needleAngle(workAdherence)}deg`;
}

/** A figure as sent; absent or zero reads 0. */
export function figureText(value: unknown): string {
  // Empty text reads 0 as well; everything else keeps its own digits, so 0.3333 stays "0.3333".
  return value === undefined || value === null || value === 0 || value === '' ? '0' : String(value);
}

/** "March Monthly Roll-up": the US Central month of `now`, or the calendar month before it. */
export function monthlyTitle(isCurrent: boolean, now: DateTime = DateTime.now()): string {
  // The zone is changed before the month is read: 04:30 UTC on 1 April is 23:30 on 31 March in US
  // Central, so the title says March.
  const central = now.setZone(CENTRAL_ZONE);
  // Luxon clamps the day when subtracting months, so 31 March goes to the end of February instead
  // of spilling back into March. January goes to December.
  const month = isCurrent ? central : central.minus({ months: 1 });
  // The fixed locale keeps the month name in English whatever the device's language.
  return `${month.setLocale('en-US').toFormat('LLLL')} ${strings('metrics.monthlyTitle')}`;
}

/**
 * Listed in display order. `as const` keeps the keys as literal types, so `data[key]` is checked
 * against `MetricsFigures`; each key also ends the test id of its figure.
 */
const FIGURES = [
  ['productiveHours', 'Productive Hours'],
  ['cancelledPercentage', 'Cancelled %'],
  ['noShowHours', 'No Show Hours'],
] as const;

export function WorkAdherenceView({ metricsData, isCurrent }: WorkAdherenceViewProps) {
  // The type requires `metricsData`, but null or undefined at run time still draws a view full of
  // zeros.
  const data = metricsData ?? {};
  // The title is worked out at each render with the clock of that moment, so a view left mounted
  // over a month change keeps the old name until it renders again.
  return (
    <View style={styles.block} testID="work-adherence">
      <Text style={styles.heading}>
        <Text style={styles.bold}>Working Adherence</Text>
        {'\n\n'}
        <Text testID="work-adherence-month">{monthlyTitle(isCurrent)}</Text>
      </Text>
      <View style={styles.card}>
        <View style={styles.strip} />
        <View style={styles.gauge} testID="work-adherence-gauge">
          <Text style={styles.gaugeLabel}>Working Adherence</Text>
          <Image source={imageSource(AgentMetricsAssets.METER_ICON)} style={styles.meter} />
          <View style={styles.needleHolder} pointerEvents="none">
            <Image
              testID="work-adherence-needle"
              source={imageSource(AgentMetricsAssets.NEEDLE_ICON)}
              style={[styles.needle, { transform: [{ rotate: needleRotation(data.workAdherence) }] }]}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.figures}>
          {FIGURES.map(([key, label]) => (
            <View key={key} style={styles.figure}>
              <Text style={styles.figureLabel}>{label}</Text>
              <Text style={styles.figureValue} testID={`work-adherence-${key}`}>
                {figureText(data[key])}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

// The needle turns about its own centre, which the meter picture's pivot sits under:
// the label line is 24 high and the needle box (82 high) starts 55 from the column's top.
const LABEL_HEIGHT = 24;

/**
 * The needle's centre lies 55 + 41 = 96 below the gauge's top, which is 72 below the top of the
 * meter picture. The gauge at 56% and the figures at 47% exceed the card's width together, so
 * `flexShrink` lets the figures give way.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#EEF3F8', alignItems: 'center', paddingTop: 24, paddingBottom: 30 },
  heading: {
    textAlign: 'center',
    color: colors.TEXT_BLACK,
    fontFamily: font.fontName.LatoRegular,
    fontSize: 15,
    marginBottom: 16,
  },
  bold: { fontFamily: font.fontName.LatoBold, fontWeight: '700' },
  card: {
    width: '92%',
    height: 227,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  strip: {
    width: 2,
    alignSelf: 'stretch',
    backgroundColor: '#4DC173',
    ...backgroundGradient('linear-gradient(to bottom, #4DC173, #33B6DA)'),
  },
  gauge: { width: '56%', height: LABEL_HEIGHT + 173, alignItems: 'center' },
  gaugeLabel: {
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    color: colors.TEXT_BLACK,
    fontFamily: font.fontName.LatoMedium,
    fontSize: 13,
  },
  meter: { width: 172, height: 173 },
  needleHolder: { position: 'absolute', top: 55, left: 0, right: 0, alignItems: 'center' },
  needle: { width: 83, height: 82 },
  divider: { width: 1, height: 210, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.LIGHT_GREY },
  figures: { width: '47%', flexShrink: 1, justifyContent: 'space-around', alignSelf: 'stretch', paddingVertical: 16 },
  figure: { alignItems: 'center' },
  figureLabel: { color: colors.TEXT_GREY, fontFamily: font.fontName.LatoMedium, fontSize: 13 },
  figureValue: { marginTop: 4, color: '#EA4817', fontFamily: font.fontName.LatoBold, fontWeight: '700', fontSize: 18 },
});

export default WorkAdherenceView;
