import { Dimensions, StyleSheet } from 'react-native';
import { colors, font, moderateScale } from '../../theme';

// Fixed pixel geometry: the screens compute scroll offsets from these numbers.
export const WEEK_ROW_HEIGHT = 45;
export const DAY_ROW_HEIGHT = 50;
export const TIME_COLUMN_WIDTH = 60;

// The width the grids take when no window width is handed to them.
const W = Dimensions.get('window').width;

export const WEEK_CELL_WIDTH = (W - TIME_COLUMN_WIDTH) / 7;
export const DAY_CELL_WIDTH = W - 65;

export const TODAY_FRAME_COLOR = '#62269E';

function sizedStyles(windowWidth: number) {
  const weekCellWidth = (windowWidth - TIME_COLUMN_WIDTH) / 7;
  return StyleSheet.create({
    rowContainer: { width: windowWidth - TIME_COLUMN_WIDTH, paddingTop: moderateScale(5), flexDirection: 'row' },
    weekCell: {
      width: weekCellWidth,
      height: WEEK_ROW_HEIGHT,
      borderBottomWidth: 1,
      borderBottomColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayCell: {
      width: windowWidth - 65,
      height: DAY_ROW_HEIGHT,
      borderBottomWidth: moderateScale(1),
      borderBottomColor: colors.WHITE,
      justifyContent: 'center',
    },
    // The manager's week cell: the count in its top-left corner, the total in
    // its bottom-right one. Laid out by the cell itself: positioned text is
    // drawn in a pass of its own, 672 times over a week.
    managerWeekCell: {
      width: weekCellWidth,
      height: WEEK_ROW_HEIGHT,
      borderBottomWidth: 1,
      borderBottomColor: colors.WHITE,
      justifyContent: 'space-between',
    },
    dayContainer: { width: windowWidth - TIME_COLUMN_WIDTH, backgroundColor: 'transparent' },
  });
}

export type GridSizes = ReturnType<typeof sizedStyles>;

// One set per width: the cells share their style lists by the identity of these styles.
const sizesByWidth = new Map<number, GridSizes>();

/** The widths of the grid and its cells for a window this wide. */
export function gridSizes(windowWidth: number = W): GridSizes {
  let sizes = sizesByWidth.get(windowWidth);
  if (!sizes) {
    sizes = sizedStyles(windowWidth);
    sizesByWidth.set(windowWidth, sizes);
  }
  return sizes;
}

const loadSizes = gridSizes(W);

const fixedStyles = StyleSheet.create({
  timeColumn: { width: TIME_COLUMN_WIDTH, paddingTop: moderateScale(5) },
  timeLabel: { height: WEEK_ROW_HEIGHT },
  timeText: {
    fontSize: font.fontSize.xs,
    fontFamily: font.fontName.LatoRegular,
    color: '#333333',
    textAlign: 'center',
    // Lifted so the label sits on the line between two rows.
    marginTop: -moderateScale(9),
  },
  columnEdge: { borderLeftWidth: 1, borderLeftColor: colors.WHITE },
  dayText: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoMedium, textAlign: 'center' },
  weekText: { fontSize: 10, fontFamily: font.fontName.LatoMedium, textAlign: 'center' },
  weekCount: {
    fontSize: 13,
    fontFamily: font.fontName.LatoMedium,
    textAlign: 'left',
    paddingLeft: 5,
    paddingTop: 5,
  },
  weekTotal: {
    fontSize: font.fontSize.xxs,
    fontFamily: font.fontName.LatoMedium,
    textAlign: 'right',
    position: 'static',
    marginRight: 2,
    marginBottom: 2,
  },
  dayTotal: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoMedium },
  boxText: { fontSize: font.fontSize.xxxs, textAlign: 'center' },
  todayLineLeft: { position: 'absolute', left: 0, top: 0, width: 1, height: WEEK_ROW_HEIGHT, backgroundColor: TODAY_FRAME_COLOR },
  todayLineRight: {
    position: 'absolute',
    right: -1,
    top: 0,
    width: 1,
    height: WEEK_ROW_HEIGHT,
    backgroundColor: TODAY_FRAME_COLOR,
  },
  // Kept for the older screens of another subsystem.
  programBar: {
    height: moderateScale(40),
    backgroundColor: colors.PRIMARY_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  programText: { color: colors.WHITE, fontSize: font.fontSize.s },
  selectionBar: { height: 52, width: W, flexDirection: 'row' },
  selectionButton: { width: W / 2, alignItems: 'center', justifyContent: 'center' },
  releaseDialog: { width: '85%', borderRadius: 10, backgroundColor: colors.WHITE, overflow: 'hidden' },
  releaseHeader: { height: 50, backgroundColor: colors.PRIMARY_COLOR, justifyContent: 'center', alignItems: 'center' },
  releaseComment: { height: 108, backgroundColor: '#F2F2F2', borderWidth: 1, borderColor: '#70707033' },
  bulletinBox: { backgroundColor: colors.GREY_COLOR, alignItems: 'center', justifyContent: 'center' },
});

export const SlotGridStyles = {
  ...fixedStyles,
  rowContainer: loadSizes.rowContainer,
  weekCell: loadSizes.weekCell,
  dayCell: loadSizes.dayCell,
  managerWeekCell: loadSizes.managerWeekCell,
};

/** The manager's view of one agent draws with the same values. */
export const ManagerAgentCellStyles = SlotGridStyles;

export const WeekGridStyles = StyleSheet.create({
  container: { flexDirection: 'row' },
});
