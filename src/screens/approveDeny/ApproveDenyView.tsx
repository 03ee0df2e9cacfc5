/*
 * Lets the user pick a line of business, lists its cancellation requests and sends an approval or
 * a denial for the selected ones. The list, its selections and the busy flag belong to the store
 * and come in as props; local state covers the chosen line, the display toggles and how the last
 * load went. A choice remembers the list it saw and starts a load, and an effect then tells an
 * answer from a failure by a changed list or by the overlay coming and going. Tap handlers
 * dispatch first and then read the store, since their props still show the previous render.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { UnitsHeader } from '../../core/components/UnitsHeader';
import { ApproveDenyAssets, DrawerMenuAssets, NavigationAssets } from '../../Assets';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';
import { getFormattedDate } from '../../core/utils/dates';
import type { LineOfBusiness } from '../../core/store/records';
import type { LinePickerParams } from '../managerschedule/programList/types';
import type { CancellationEntry } from './reducer';
import { anySelected, periodColumns, periodText, selectedIdsText, unitsOf } from './approveDenyLogic';

// Once at start-up, not on rotation.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * The column count decides where renderCard leaves out a divider, and the cell width decides where
 * the cells wrap. Both must come from one call, or dividers and row ends would drift apart.
 */
const { columns: COLUMNS, cellWidth: CELL_WIDTH } = periodColumns(SCREEN_WIDTH);
const PURPLE = '#62269E';

/**
 * Plain values redraw the view, while the two read functions fetch the current state inside a
 * handler. The commands return nothing: their effects come back through the list, the busy flag
 * and those reads.
 */
export interface ApproveDenyViewProps {
  cancellationList: CancellationEntry[];
  programList: LineOfBusiness[];
  /** The loading overlay is up. */
  busy: boolean;
  /**
   * Taken off the window height to give the screen its own height.
   */
  headerHeight: number;
  /** The stored list as it is now: a selection is in the store once its dispatch returns. */
  readList: () => CancellationEntry[];
  /** The accepted-decision flag as it is now. */
  readStatusUpdated: () => boolean;
  /**
   * Must keep its identity between renders, because the header effect depends on it.
   */
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  openDrawer: () => void;
  openProgramList: (params: LinePickerParams) => void;
  loadLines: () => void;
  /**
   * Starts a load without reporting its end, which the view infers from the list and the busy
   * flag.
   */
  load: (programId: LineOfBusiness['id']) => void;
  flip: (id: string) => void;
  selectAll: (isSelectedAll: boolean) => void;
  /**
   * The view passes an array with one element, the selected ids joined by commas, for example
   * ['11,13'].
   */
  decide: (cancellationIds: string[], isApprove: boolean) => void;
  reset: () => void;
  showAlert: (message: string) => void;
  dismissAlert: () => void;
  /**
   * Called on every render with the Ok handler; whether an alert is visible is up to what it
   * returns.
   */
  renderAlert: (onOk: () => void) => ReactNode;
}

/** Which list is on screen after a choice: the stored one until an answer, then the answer's. */
type ListState = 'stored' | 'waiting' | 'answered' | 'failed';

export const NOT_LOADED_TEXT = 'The cancellation requests could not be loaded. Choose the line of business again to retry.';

export function ApproveDenyView(props: ApproveDenyViewProps) {
  // Holds the newest props for callbacks that outlive the render they were made in, such as the
  // one given to the picker. Reading props directly there would see an old list.
  const latest = useRef(props);
  latest.current = props;
  const windowHeight = useWindowDimensions().height;
  const [program, setProgram] = useState<LineOfBusiness | null>(null);
  // Remembers which way the last header tap went, not whether everything is selected: card taps do
  // not touch it, and choosing a line turns it off.
  const [selectAllFlag, setSelectAllFlag] = useState(false);
  const [unitsMode, setUnitsMode] = useState(false);
  // A wish to show the buttons, not the last word: it also takes a selected request in the list on
  // screen.
  const [buttons, setButtons] = useState(false);
  // Only 'failed' changes what is drawn from the list. In the other three states the stored list
  // shows, so old cards stay visible under the overlay until the new ones arrive.
  const [listState, setListState] = useState<ListState>('stored');
  // The load still open, or null when there is none: the list at the moment of choice, whether the
  // overlay has been seen since, and the line asked for. It is a ref because noting the overlay
  // needs no redraw.
  const waiting = useRef<{ list: CancellationEntry[]; sawBusy: boolean; id: LineOfBusiness['id'] } | null>(null);
  // The line whose answer the stored list is, once one came in on this visit.
  const listLine = useRef<{ id: LineOfBusiness['id'] } | null>(null);

  // Runs once on mount. Opening the picker before the lines have arrived leads to the alert about
  // no programs.
  useEffect(() => {
    latest.current.loadLines();
  }, []);

  // A load that ends without a list keeps the list of the same line; under a newly chosen line
  // it says the list could not be loaded rather than that nothing is pending.
  useEffect(() => {
    const w = waiting.current;
    if (!w) return;
    // An answer is recognised by a new array reference, so even an empty answer, or one equal to
    // the old list, counts. This test comes before the overlay test because the list and the end
    // of the overlay can arrive in the same render, and that must not be taken for a failure.
    if (props.cancellationList !== w.list) {
      waiting.current = null;
      listLine.current = { id: w.id };
      setListState('answered');
    } else if (props.busy) w.sawBusy = true;
    else if (w.sawBusy) {
      waiting.current = null;
      setListState(listLine.current?.id === w.id ? 'answered' : 'failed');
    }
  }, [props.cancellationList, props.busy]);

  // Hides a list that belongs to another line. The store keeps it, so everything below must work
  // from this variable and not from the prop.
  const list = listState === 'failed' ? [] : props.cancellationList;
  // Recomputed from the list on every change: a reload drops any selection made under the overlay.
  const buttonsShown = buttons && anySelected(list);
  // Reduced to a boolean so that the header effect runs again when the list becomes empty or
  // filled, not at each selection.
  const listEmpty = list.length === 0;

  // The picker holds on to this function and may call it many renders later. That works because it
  // touches only state setters, refs and the record it is given.
  const choose = (record: LineOfBusiness) => {
    setProgram(record);
    setButtons(false);
    // Must be noted before the load is dispatched; otherwise a list replaced during the dispatch
    // would be taken as the starting point and its answer missed.
    waiting.current = { list: latest.current.cancellationList, sawBusy: false, id: record.id };
    setListState('waiting');
    latest.current.load(record.id);
    setSelectAllFlag(false);
  };

  const openPicker = () => {
    const p = latest.current;
    // With no lines there is nothing to pick, so the user gets an alert and the picker stays
    // closed.
    if (p.programList.length === 0) {
      p.showAlert('No Programs Found');
      return;
    }
    p.openProgramList({
      list: p.programList,
      title: 'Select Line of Business',
      enableMultiselect: false,
      searchPlaceHolderText: strings('mySummary.programListSearchPlaceholder'),
      getSelectedACL: choose,
    });
  };

  // The header button keeps the closure from the last run of the layout effect. Going through this
  // ref, it calls the handler of the latest render, so the effect need not list the handler as a
  // dependency.
  const headerTap = useRef(() => {});
  headerTap.current = () => {
    // Turns the toggle around without looking at the selection: after a select-all followed by
    // tapping each card off, the next tap sends false and changes nothing visible but the icon.
    const next = !selectAllFlag;
    setSelectAllFlag(next);
    latest.current.selectAll(next);
    // Read back from the store because the props in hand predate the dispatch one step up.
    setButtons(anySelected(latest.current.readList()));
  };

  const { setHeader, openDrawer } = props;
  const chosen = program !== null;
  // Sets the header before paint, and again when a value in the dependency list changes. Leaving
  // out the toggle or the emptiness would freeze the icon or the disabled state.
  useLayoutEffect(() => {
    setHeader({
      title: strings('approveDeny.navigationTitle'),
      headerLeft: () => (
        <HeaderButtonComponent image={DrawerMenuAssets.MENU_ICON} isLeft testID="header-menu-button" onClick={openDrawer} />
      ),
      // Before a line is chosen there is no select control at all; after that it is shown but
      // disabled while the list on screen is empty.
      headerRight: () =>
        chosen ? (
          <HeaderButtonComponent
            image={selectAllFlag ? NavigationAssets.NAV_SELECT_ALL : NavigationAssets.NAV_SELECT}
            testID="approve-deny-select-all"
            disabled={listEmpty}
            onClick={() => headerTap.current()}
          />
        ) : null,
    });
  }, [setHeader, openDrawer, chosen, selectAllFlag, listEmpty]);

  const cardTap = (id: string) => {
    latest.current.flip(id);
    // Hides the buttons when this tap took away the last selection and shows them on the first
    // one.
    setButtons(anySelected(latest.current.readList()));
  };

  // Approve and Deny differ only in the flag. The ids come from the list on screen, so a list
  // hidden after a failed load can never be decided on, and an empty text ends the call before
  // anything is sent.
  const decide = (isApprove: boolean) => {
    const text = selectedIdsText(list);
    if (text === '') return;
    latest.current.decide([text], isApprove);
  };

  // Serves whatever alert is up, so it must tell an accepted decision from other messages. With
  // the flag set it resets and loads the chosen line again; otherwise, as after the alert about no
  // programs, it just lowers the buttons and closes the alert.
  const onAlertOk = () => {
    const p = latest.current;
    setButtons(false);
    // Asked of the store at the time of the tap, and before the reset is dispatched, so the reset
    // cannot influence the answer.
    if (p.readStatusUpdated()) {
      p.reset();
      if (program) p.load(program.id);
    }
    p.dismissAlert();
  };

  // Made anew on each render, which is also what makes FlatList redraw its cards when the units
  // toggle changes; a memoised version would need that toggle among its dependencies.
  const renderCard = ({ item }: { item: CancellationEntry }) => {
    const c = item.cancellationItem;
    const id = c.cancellationsIds;
    // Anything but an array counts as no periods, so the card still draws, with an empty row.
    const periods = Array.isArray(c.intervalPeriods) ? c.intervalPeriods : [];
    // Missing, null or non-numeric totals become 0, while numeric text such as '1.5' is converted
    // to 1.5.
    const hours = Number(c.totalHoursCancelled) || 0;
    return (
      <Pressable
        testID={`approve-deny-card-${id}`}
        accessibilityState={{ selected: item.isSelected }}
        style={[styles.card, item.isSelected ? styles.cardSelected : styles.cardPlain]}
        onPress={() => cardTap(id)}
      >
        {item.isSelected ? <View style={styles.selectedBar} /> : null}
        <View style={styles.row}>
          <Image
            source={imageSource(item.isSelected ? ApproveDenyAssets.SELECTED : ApproveDenyAssets.NOT_SELECTED)}
            style={styles.mark}
          />
          <Text style={styles.agent}>{String(c.agentName ?? '')}</Text>
          <Text style={styles.grey}>
            {strings(unitsMode ? 'approveDeny.totalUnitsCancelled' : 'approveDeny.totalHoursCancelled')}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.date, { flex: 1 }]}>{getFormattedDate(String(c.dateSch), 'MM/DD/YYYY')}</Text>
          <Text style={styles.red} testID={`approve-deny-card-${id}-total`}>
            {String(unitsMode ? unitsOf(hours) : hours)}
          </Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>{String(c.programName ?? '')}</Text>
        </View>
        <View style={styles.periods}>
          {periods.map((p, i) => {
            // No divider goes on the right of a full row or after the final cell. With 3 columns
            // and 5 periods, index 2 ends the first row because 3 % 3 is 0, and index 4 is the
            // last period; cells 0, 1 and 3 get the line.
            const lastOfRow = (i + 1) % COLUMNS === 0 || i === periods.length - 1;
            return (
              <View key={i} style={[styles.period, !lastOfRow && styles.divider]} testID={`approve-deny-period-${id}-${i}`}>
                <Text style={styles.periodText}>{periodText(p)}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.dashed} />
        <Text style={styles.comment}>{String(c.comment ?? '')}</Text>
      </Pressable>
    );
  };

  // The order of the branches matters. A filled list shows even while busy; an empty one shows
  // nothing until the overlay is gone, and then either the failure text or the text for no data.
  // The window height follows rotation, unlike the period columns; a height of 800 under a 56 high
  // header leaves 744 for the screen.
  return (
    <View style={[styles.screen, { height: windowHeight - props.headerHeight }]} testID="approve-deny-screen">
      <Pressable
        testID="approve-deny-lob-bar"
        style={[styles.lobBar, chosen ? styles.lobChosen : styles.lobEmpty]}
        onPress={openPicker}
      >
        <Image
          source={imageSource(chosen ? ApproveDenyAssets.PROGRAM_WHITE : ApproveDenyAssets.PROGRAM)}
          style={styles.lobIcon}
        />
        <Text style={[styles.lobText, chosen ? styles.white : styles.black]} testID="approve-deny-lob-text">
          {program ? String(program.name ?? '') : strings('approveDeny.selectProgram')}
        </Text>
        <Image source={imageSource(ApproveDenyAssets.RIGHT_ARROW)} style={[styles.lobArrow, chosen && styles.tintWhite]} />
      </Pressable>
      {!chosen ? (
        <View style={styles.placeholder}>
          <Image source={imageSource(ApproveDenyAssets.PLACE_HOLDER)} style={styles.placeholderImage} />
          <Text style={styles.placeholderText}>{strings('approveDeny.selectProgram')}</Text>
        </View>
      ) : list.length > 0 ? (
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(e) => e.cancellationItem.cancellationsIds}
          renderItem={renderCard}
          contentContainerStyle={buttonsShown ? styles.listPadded : undefined}
          ListHeaderComponent={
            <UnitsHeader
              title={strings('approveDeny.showingScheduleItems')}
              chipLabel={strings(unitsMode ? 'approveDeny.unit' : 'approveDeny.hours')}
              arrow={imageSource(ApproveDenyAssets.DOWN_ARROW)}
              onToggle={() => setUnitsMode((u) => !u)}
              chipTestID="approve-deny-chip"
            />
          }
        />
      ) : props.busy ? null : listState === 'failed' ? (
        <View style={styles.placeholder}>
          <Text style={[styles.noData, styles.notLoaded]} testID="approve-deny-not-loaded">
            {NOT_LOADED_TEXT}
          </Text>
        </View>
      ) : (
        <View style={styles.placeholder}>
          <Text style={styles.noData} testID="approve-deny-no-data">
            No Data available
          </Text>
        </View>
      )}
      {buttonsShown ? (
        <View style={styles.buttonBar} testID="approve-deny-buttons">
          <Pressable testID="approve-deny-deny" style={[styles.button, styles.deny]} onPress={() => decide(false)}>
            <Image testID="approve-deny-deny-icon" source={imageSource(ApproveDenyAssets.REJECT)} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>{strings('approveDeny.deny')}</Text>
          </Pressable>
          <Pressable testID="approve-deny-approve" style={[styles.button, styles.approve]} onPress={() => decide(true)}>
            <Image testID="approve-deny-approve-icon" source={imageSource(ApproveDenyAssets.TICK)} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>{strings('approveDeny.approve')}</Text>
          </Pressable>
        </View>
      ) : null}
      {props.renderAlert(onAlertOk)}
    </View>
  );
}

/**
 * Some numbers depend on each other. The button bar floats over the list, so the padding of 56
 * clears its height of 48 with 8 to spare. The date is indented by 26, the 18 wide mark plus its
 * margin of 8, to line up under the agent's name. The card hides its overflow so that the
 * absolutely placed bar of a selected card follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#F7F7F7' },
  lobBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  lobEmpty: { backgroundColor: colors.WHITE },
  lobChosen: { backgroundColor: PURPLE },
  lobIcon: { width: 18, height: 18, marginRight: 10 },
  lobText: { flex: 1, fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  lobArrow: { width: 14, height: 14 },
  tintWhite: {},
  white: { color: colors.WHITE },
  black: { color: '#000000' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { width: 280, height: 169 },
  placeholderText: { marginTop: 12, color: '#BBBBBB', fontFamily: font.fontName.LatoMedium, fontSize: 15 },
  noData: { color: '#333333', fontFamily: font.fontName.LatoMedium, fontSize: 15 },
  notLoaded: { textAlign: 'center', paddingHorizontal: 30 },
  list: { flex: 1 },
  listPadded: { paddingBottom: 56 },
  card: {
    marginHorizontal: 12, // with its 1-wide borders, leaves the W of the period columns
    marginBottom: 10,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderRadius: 4,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  cardSelected: { borderColor: PURPLE },
  cardPlain: { borderColor: '#EBEBEB' },
  selectedBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: PURPLE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  mark: { width: 18, height: 18, marginRight: 8 },
  agent: { flex: 1, color: '#333333', fontFamily: font.fontName.LatoBold, fontWeight: '700', fontSize: 15 },
  grey: { color: '#9B9B9B', fontFamily: font.fontName.LatoMedium, fontSize: 12 },
  date: { color: '#333333', fontFamily: font.fontName.LatoMedium, fontSize: 13, paddingLeft: 26 },
  red: { color: '#D6323A', fontFamily: font.fontName.LatoBold, fontSize: 15 },
  band: { height: 23, marginTop: 8, backgroundColor: '#F2F2F2', justifyContent: 'center', paddingHorizontal: 10 },
  bandText: { color: '#333333', fontFamily: font.fontName.LatoMedium, fontSize: 12 },
  periods: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  period: { width: CELL_WIDTH, height: 20, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 0.5, borderRightColor: '#CCCCCC' },
  periodText: { color: '#34A3D4', fontFamily: font.fontName.LatoMedium, fontSize: 12 },
  dashed: { marginHorizontal: 10, marginTop: 6, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#CCCCCC' },
  comment: { paddingHorizontal: 10, paddingTop: 6, color: '#555555', fontFamily: font.fontName.LatoMedium, fontSize: 13 },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  deny: { backgroundColor: '#D6323A' },
  approve: { backgroundColor: '#4CB748' },
  // The pictures are red and green themselves: drawn white, or they vanish into their buttons.
  buttonIcon: { width: 16, height: 16, marginRight: 8, tintColor: colors.WHITE },
  buttonText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontWeight: '700', fontSize: 15 },
});
