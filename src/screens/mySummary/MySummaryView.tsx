/*
 * Shows a manager's summary figures for one line of business over a day or a week. Choosing a
 * line, tapping a tab or paging all end in `show`, which stores the new view and reference day and
 * asks the parent to load the matching range. The figures come back as props and are drawn as
 * cards. The range is derived from view and reference on each render rather than stored. Refs hold
 * the latest props and state for callbacks that run after the render that made them.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { UnitsHeader } from '../../core/components/UnitsHeader';
import { DrawerMenuAssets, MySummaryAssets } from '../../Assets';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';
import { todayInAppZone } from '../../core/schedule/grid/columns';
import { addDays } from '../../core/schedule/dates';
import { HeaderBand, PageButton, type PageButtonLook } from '../../core/schedule/parts/HeaderBand';
import type { LineOfBusiness } from '../../core/store/records';
import type { LinePickerParams } from '../managerschedule/programList/types';
import type { SummaryRecord } from './reducer';
import { cardsOf, dayCountOf, rangeLabel, rangeOf, type SummaryView } from './mySummaryLogic';

/**
 * Read once when the module loads. Tab and card sizes are fixed from these values, while the
 * height of the screen itself follows `useWindowDimensions`.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const PURPLE = '#62269E';

export interface MySummaryViewProps {
  /**
   * Figures may be absent; `cardsOf` supplies what the cards show.
   */
  mySummaryDetails: SummaryRecord;
  programList: LineOfBusiness[];
  busy: boolean;
  /**
   * Subtracted from the window height to size the screen: 800 with a header of 64 leaves 736.
   */
  headerHeight: number;
  /**
   * Needs a stable identity, as does `openDrawer`: a new function makes the header effect run
   * again.
   */
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  openDrawer: () => void;
  openProgramList: (params: LinePickerParams) => void;
  loadLines: () => void;
  /**
   * `startDate` is the first day of the range and `dayCount` its length: 1 for Daily, 7 for
   * Weekly.
   */
  load: (programId: LineOfBusiness['id'], startDate: string, dayCount: number) => void;
  showAlert: (message: string) => void;
  /**
   * Called on each render and placed last in the screen, with or without a chosen line.
   */
  renderAlert: () => ReactNode;
}

export function MySummaryView(props: MySummaryViewProps) {
  // Refreshed on each render, so the mount effect, the picker and `show` call the current props
  // and not those captured earlier.
  const latest = useRef(props);
  latest.current = props;
  const windowHeight = useWindowDimensions().height;
  // The function itself is passed, so React calls it on the first render only. The day then stays
  // fixed while the screen is mounted, and both tabs return to it.
  const [openingDay] = useState(todayInAppZone);
  const [program, setProgram] = useState<LineOfBusiness | null>(null);
  const [view, setView] = useState<SummaryView>('Daily');
  // Any day inside the shown range, not necessarily its first: in the Weekly view it can be a
  // Thursday.
  const [reference, setReference] = useState(openingDay);
  // Affects display only: toggling redraws the cards from the same record and loads nothing.
  const [unitsMode, setUnitsMode] = useState(false);
  const range = rangeOf(view, reference);
  // Lets `choose` see the current view and day even when the picker calls it long after the render
  // in which it was handed over.
  const shown = useRef({ view, reference, program });
  shown.current = { view, reference, program };

  // Asks for the manager's lines on mount. The ref makes the empty dependency list possible.
  useEffect(() => {
    latest.current.loadLines();
  }, []);

  const { setHeader, openDrawer } = props;
  // A layout effect, so the title and menu button are set before the screen is painted.
  useLayoutEffect(() => {
    setHeader({
      title: strings('mySummary.navigationTitle'),
      headerLeft: () => (
        <HeaderButtonComponent image={DrawerMenuAssets.MENU_ICON} isLeft testID="header-menu-button" onClick={openDrawer} />
      ),
      headerRight: () => null,
    });
  }, [setHeader, openDrawer]);

  // Computes the range from its arguments, because the state set here is not readable until the
  // next render. For Weekly and 2026-03-12 it loads from 2026-03-09 with a count of 7. It loads
  // even if nothing changed, so tapping the active tab asks again.
  const show = (nextView: SummaryView, day: string, line = shown.current.program) => {
    setView(nextView);
    setReference(day);
    // The tabs and page buttons appear only after a choice, so in practice a line is present; the
    // check covers the null in the type.
    if (!line) return;
    const r = rangeOf(nextView, day);
    latest.current.load(line.id, r.start, dayCountOf(r));
  };

  const choose = (record: LineOfBusiness) => {
    setProgram(record);
    // The record is passed explicitly: `shown.current.program` still holds the previous line until
    // the next render. View and day are kept, so the new line opens on the same range.
    show(shown.current.view, shown.current.reference, record);
  };

  const openPicker = () => {
    const p = latest.current;
    // Ignored without a message while a request is showing its overlay. This comes before the
    // empty check, so a list that is still loading is not reported as missing.
    if (p.busy) return;
    if (p.programList.length === 0) {
      p.showAlert('No Line of Business Found');
      return;
    }
    // The picker receives `choose` as its callback and offers a single selection.
    p.openProgramList({
      list: p.programList,
      title: strings('approveDeny.selectProgramTitle'),
      enableMultiselect: false,
      searchPlaceHolderText: strings('mySummary.programListSearchPlaceholder'),
      getSelectedACL: choose,
    });
  };

  // Steps from the reference day by 1 or 7 days. In the Weekly view 2026-03-12 becomes 2026-03-19,
  // whose week starts on 2026-03-16, so the reference need not be moved to a Monday first.
  const move = (step: 1 | -1) => show(view, addDays(reference, view === 'Daily' ? step : 7 * step));

  // A tap goes to the opening day, not to the day reached by paging, and does so for the active
  // tab too.
  const tab = (t: SummaryView) => (
    <Pressable
      key={t}
      testID={`my-summary-tab-${t}`}
      style={[styles.tab, view === t && styles.tabActive]}
      onPress={() => show(t, openingDay)}
    >
      <Text style={[styles.tabText, view === t && styles.tabTextActive]}>
        {strings(t === 'Daily' ? 'mySummary.daily' : 'mySummary.weekly')}
      </Text>
      {view === t ? <View style={styles.triangle} /> : null}
    </Pressable>
  );

  // Until a line is chosen only the bar and a placeholder are drawn; the tabs, page buttons and
  // cards need a line to load for.
  return (
    <View style={[styles.screen, { height: windowHeight - props.headerHeight }]} testID="my-summary-screen">
      <Pressable
        testID="my-summary-lob-bar"
        style={[styles.lobBar, program ? styles.lobChosen : styles.lobEmpty]}
        onPress={openPicker}
      >
        <Image source={imageSource(program ? MySummaryAssets.PROGRAM_WHITE : MySummaryAssets.PROGRAM)} style={styles.lobIcon} />
        <Text style={[styles.lobText, program ? styles.white : styles.black]} testID="my-summary-lob-text">
          {program ? String(program.name ?? '') : strings('mySummary.selectProgram')}
        </Text>
        <Image source={imageSource(MySummaryAssets.RIGHT_ARROW)} style={[styles.lobArrow, program && styles.tintWhite]} />
      </Pressable>
      {!program ? (
        <View style={styles.placeholder}>
          <Image source={imageSource(MySummaryAssets.PLACE_HOLDER)} style={styles.placeholderImage} />
          <Text style={styles.placeholderText}>{strings('mySummary.selectProgram')}</Text>
        </View>
      ) : (
        <ScrollView style={styles.scroll}>
          <HeaderBand style={styles.band}>
            <View style={styles.tabs}>{(['Daily', 'Weekly'] as const).map(tab)}</View>
            <View style={styles.navRow}>
              <PageButton direction="prev" testID="my-summary-prev" look={pageLook} onPress={() => move(-1)} />
              <Text style={styles.rangeText} testID="my-summary-range">
                {rangeLabel(view, range)}
              </Text>
              <PageButton direction="next" testID="my-summary-next" look={pageLookRight} onPress={() => move(1)} />
            </View>
          </HeaderBand>
          <UnitsHeader
            title={strings('mySummary.showingScheduleItems')}
            chipLabel={strings(unitsMode ? 'mySummary.unit' : 'mySummary.hours')}
            arrow={imageSource(MySummaryAssets.DOWN_ARROW)}
            onToggle={() => setUnitsMode((u) => !u)}
            chipTestID="my-summary-chip"
          />
          <View style={styles.cards}>
            {cardsOf(props.mySummaryDetails, unitsMode).map((c) => (
              <View key={c.key} style={styles.card} testID={`my-summary-card-${c.key}`}>
                <View style={styles.valueRow}>
                  <Text style={styles.value} testID={`my-summary-card-${c.key}-value`}>
                    {String(c.value)}
                  </Text>
                  <Text style={styles.unit} testID={`my-summary-card-${c.key}-unit`}>
                    {strings(`mySummary.${c.unit}`)}
                  </Text>
                </View>
                <View style={styles.titleBand}>
                  <Text style={styles.title}>{c.title}</Text>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      {props.renderAlert()}
    </View>
  );
}

/**
 * The band's height of 100 is the sum of the tabs at 40 and the page row at 60, so change them
 * together. Tabs and cards take half the window width, which puts two in a row. The triangle is a
 * box of zero size whose borders form the shape: transparent sides and a white top give a downward
 * tip 12 wide and 6 high, and `bottom: -6` hangs it just below the active tab.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  lobBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  lobEmpty: {
    backgroundColor: colors.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  lobChosen: { backgroundColor: PURPLE },
  lobIcon: { width: 18, height: 18, marginRight: 10 },
  lobText: { flex: 1, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  lobArrow: { width: 14, height: 14 },
  tintWhite: { tintColor: colors.WHITE },
  white: { color: colors.WHITE },
  black: { color: '#000000' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: 280, height: 169 },
  placeholderText: { marginTop: 12, color: '#BBBBBB', fontFamily: font.fontName.LatoMedium, fontSize: 15 },
  scroll: { flex: 1 },
  band: { height: 100 },
  tabs: { height: 40, flexDirection: 'row' },
  tab: { width: SCREEN_WIDTH / 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: colors.WHITE },
  tabText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: 15 },
  tabTextActive: { color: PURPLE },
  triangle: {
    position: 'absolute',
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.WHITE,
  },
  navRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rangeText: { flex: 1, textAlign: 'center', color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  navButton: { width: 60, height: 50, marginHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  navRight: { justifyContent: 'flex-end' },
  navArrow: { width: 15, height: 15 },
  navText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, fontWeight: '700' },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: SCREEN_WIDTH / 2, height: SCREEN_HEIGHT / 5, borderWidth: 0.5, borderColor: '#EBEBEB' },
  valueRow: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', paddingTop: 24 },
  value: { color: PURPLE, fontFamily: font.fontName.LatoBold, fontWeight: '700', fontSize: 30 },
  unit: { color: '#333333', fontFamily: font.fontName.LatoMedium, fontSize: 14, marginLeft: 4 },
  titleBand: { backgroundColor: '#F2F2F2', paddingVertical: 8, paddingHorizontal: 6 },
  title: { color: '#666666', textAlign: 'center', fontFamily: font.fontName.LatoMedium, fontSize: 12 },
});

/**
 * Built once at module level, after `styles` because it reads them immediately, so the page
 * buttons get the same objects on each render.
 */
const pageLook: PageButtonLook = { button: styles.navButton, arrow: styles.navArrow, text: styles.navText };
/**
 * Same look, with the content pushed to the right edge for the Next button.
 */
const pageLookRight: PageButtonLook = { ...pageLook, button: [styles.navButton, styles.navRight] };
