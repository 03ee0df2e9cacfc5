/*
 * Lets an agent edit the weekly hours of availability and send them as a whole. The route screen
 * binds store values and action creators to the view, which fetches the week once and keeps an
 * editable copy of it. Picking a range or clearing a day changes that copy only; submit checks it
 * and then sends it. After a successful save, OK on the alert loads the week again, and the new
 * answer replaces the copy. The apply-all switch locks the single rows and makes one picked range
 * count for the whole list.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNavigation } from '@react-navigation/native';
import type { CustomAlertState } from '../../common/AlertView/reducer';
import { BaseView } from '../../common/BaseView/BaseView';
import { CustomAlertModal } from '../../common/AlertView/CustomAlertModal';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { DateTimePickerComponent } from '../../core/components/DateTimePickerComponent';
import { imageSource } from '../../core/components/imageSource';
import { MoreAssets } from '../../Assets/groups/MoreAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';
import { navigateBack } from '../../navigation/NavigationService';
import { ToggleSwitch } from '../../core/components/ToggleSwitch';
import { getAvailableTime, setAvailableTimeAction, setAvailableTimeResetAction, type AvailableTimeRequest } from './actions';
import type { AvailableDay } from './reducer';
import { applyPickedTimeRange, clearDay, dayListFrom, dayName, rangesText, validateAvailableTimes } from './availableTimeRules';

export const SETAVAILABLESCREEN = 'SET_AVAILABLE_SCREEN';

const SCREEN_BG = '#F5F6F8';

export interface SetAvailableTimeViewProps {
  agentId: string | number;
  availableTimeList: AvailableDay[] | undefined;
  /**
   * Decides what OK on the alert does: when true it also resets the result and loads the week
   * again, otherwise it only closes the alert.
   */
  isTimeSet: boolean;
  alert: CustomAlertState;
  getAvailableTime: (agentId: string | number) => void;
  setAvailableTimeAction: (request: AvailableTimeRequest) => void;
  setAvailableTimeResetAction: () => void;
  showAlertAction: (message: string, title: string) => void;
  dismissAlertAction: () => void;
}

interface DayRowProps {
  item: AvailableDay;
  index: number;
  /**
   * True while apply-all is on: the row's range cannot be pressed and its clear button is hidden.
   */
  locked: boolean;
  /**
   * Takes the day's number, while `onClear` below takes the row's position in the list; the two
   * must not be swapped.
   */
  onOpen: (day: number) => void;
  onClear: (index: number) => void;
}

/**
 * A day without ranges reads 'Not Available' and has no clear button, since there is nothing to
 * clear. It can still be opened to add a range.
 */
function DayRow({ item, index, locked, onOpen, onClear }: DayRowProps) {
  const text = rangesText(item.intervals);
  const hasRanges = item.intervals.length > 0;
  return (
    <View style={styles.row} testID={`available-time-row-${item.day}`}>
      <Text style={styles.dayName}>{dayName(item.day)}</Text>
      <View style={styles.rowRight}>
        <Pressable
          testID={`available-time-range-${item.day}`}
          accessibilityRole="button"
          disabled={locked}
          style={styles.rangeButton}
          onPress={() => onOpen(item.day)}
        >
          <Text
            testID={`available-time-text-${item.day}`}
            numberOfLines={2}
            style={hasRanges ? styles.rangeText : styles.notAvailable}
          >
            {hasRanges ? text : 'Not Available'}
          </Text>
          <Image source={imageSource(MoreAssets.MORE_DOWN_ARROW)} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {hasRanges && !locked && (
          <TouchableOpacity
            testID={`available-time-clear-${item.day}`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${dayName(item.day)}`}
            onPress={() => onClear(index)}
          >
            <Image source={imageSource(MoreAssets.MORE_CLEAR_ARROW)} style={styles.clear} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The screen drawn from its props; the day list is its own copy, edits never touch the slice. */
export function SetAvailableTimeView(props: SetAvailableTimeViewProps) {
  const { agentId, availableTimeList, isTimeSet, alert } = props;
  // The function form builds the list on the first render only; later answers come in through the
  // effect on `availableTimeList`.
  const [days, setDays] = useState<AvailableDay[]>(() => dayListFrom(availableTimeList));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [applyAll, setApplyAll] = useState(false);
  // The day whose row was opened last. It is passed on with every pick, also under apply-all,
  // where the flag next to it says that the range is not for this day alone.
  const [selectedDay, setSelectedDay] = useState(0);

  // The route screen passes a new function on each render. The ref keeps the latest one within
  // reach without making it a dependency, which would fetch again after every render.
  const fetchWeek = useRef(props.getAvailableTime);
  fetchWeek.current = props.getAvailableTime;
  useEffect(() => {
    fetchWeek.current(agentId);
    // Once per visit, for the agent signed in when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new answer replaces the list, edits included.
  const firstList = useRef(true);
  // The effect also runs after the first render, when `useState` has just built the list from the
  // same value, so that first run is skipped.
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    // Runs when the slice holds a different array. A re-render with the same array, such as when
    // an alert opens, leaves the edits in place.
    setDays(dayListFrom(availableTimeList));
  }, [availableTimeList]);

  // Second guard next to the disabled row: while apply-all is on, no single day may be opened.
  const openDayTimePicker = (day: number) => {
    if (applyAll) return;
    setSelectedDay(day);
    setPickerVisible(true);
  };

  // The switch and the picker move together: turning it on asks for the common range at once,
  // turning it off closes the picker.
  const turnApplyAll = (value: boolean) => {
    setApplyAll(value);
    setPickerVisible(value);
  };

  // Cancelling under apply-all also turns the switch off, or the rows would stay locked although
  // no range was picked.
  const cancelPicker = () => {
    if (applyAll) setApplyAll(false);
    setPickerVisible(false);
  };

  // Closes the picker but leaves the switch as it is, so after a common range the rows stay locked
  // until the user turns apply-all off. A pick without an end passes an empty text on to the rule.
  const pickTimeRange = (start: string, end?: string) => {
    setDays((list) => applyPickedTimeRange(list, selectedDay, applyAll, start, end ?? ''));
    setPickerVisible(false);
  };

  // A failed check shows its text and stops here, so nothing is sent and the edits stay for
  // correction. Otherwise the whole list goes out, not just the days that were changed.
  const submit = () => {
    const failure = validateAvailableTimes(days);
    if (failure) {
      props.showAlertAction(failure, '');
      return;
    }
    props.setAvailableTimeAction({ idAgent: agentId, days });
  };

  // The reset goes out before the new load, so the result of the finished save is dealt with
  // first. With the flag off, as when a check fails before any save, OK only closes the alert and
  // the edits remain.
  const pressOk = () => {
    if (isTimeSet) {
      props.setAvailableTimeResetAction();
      props.getAvailableTime(agentId);
    }
    props.dismissAlertAction();
  };

  return (
    <View style={styles.screen} testID="set-available-time-screen">
      <View style={styles.applyBar}>
        <Text style={styles.applyText}>{strings('availableTime.apply')}</Text>
        <View style={styles.switch}>
          <ToggleSwitch
            value={applyAll}
            onValueChange={turnApplyAll}
            testID="available-time-apply-all"
            accessibilityLabel={strings('availableTime.apply')}
          />
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={days}
        keyExtractor={(d) => String(d.day)}
        ListHeaderComponent={
          <View style={styles.band}>
            <Text style={[styles.bandText, styles.bandDay]}>DAY</Text>
            <Text style={[styles.bandText, styles.bandTime]}>TIME</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <DayRow
            item={item}
            index={index}
            locked={applyAll}
            onOpen={openDayTimePicker}
            onClear={(i) => setDays((list) => clearDay(list, i))}
          />
        )}
      />
      <View style={styles.disclaimerLine} pointerEvents="none">
        <Text testID="available-time-disclaimer" style={styles.disclaimer}>
          {strings('availableTime.disclaimer')}
        </Text>
      </View>
      <TouchableOpacity testID="available-time-submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
        <Text style={styles.submitText}>{strings('availableTime.submit')}</Text>
      </TouchableOpacity>
      <DateTimePickerComponent
        visible={pickerVisible}
        isStartendDaterPicker
        minuteInterval={15}
        isModify
        onConfirm={pickTimeRange}
        onCancel={cancelPicker}
      />
      <CustomAlertModal
        isVisible={alert.isAlertVisible}
        alertMessage={alert.alertMsg}
        title={alert.alertTitle}
        showYesOrNoAlert={alert.isYesOrNoAlertType}
        isLogoutAlert={alert.isLogoutAlertType}
        closeAlertAction={props.dismissAlertAction}
        onClickOk={pressOk}
      />
    </View>
  );
}

/** Route screen of `SETAVAILABLESCREEN`: binds the slices and creators to the view. */
function SetAvailableTimeScreen() {
  // Selects each value separately, so the screen renders again only when one of these four
  // changes.
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Without an agent id the view gets an empty text, which keeps the prop's type but is not a
  // usable id.
  const agentId = useAppSelector((s) => s.login.userInfo.agentId) ?? '';
  const availableTimeList = useAppSelector((s) => s.availableTime.availableTimeList);
  const isTimeSet = useAppSelector((s) => s.availableTime.isTimeSet);
  // The alert slice is shared with the rest of the app, so the modal can also show messages this
  // screen did not raise, such as a request error.
  const alert = useAppSelector((s) => s.customAlert);

  // Set before the first paint, so the default header is not seen. The back button calls
  // `navigateBack`, and the right side is emptied.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('more.settime'),
      headerLeft: () => (
        <HeaderButtonComponent
          image={NavigationAssets.NAV_BACK}
          isLeft
          isBack
          testID="set-available-time-back"
          onClick={navigateBack}
        />
      ),
      headerRight: () => null,
    });
  }, [navigation]);

  return (
    <BaseView>
      <SetAvailableTimeView
        agentId={agentId}
        availableTimeList={availableTimeList}
        isTimeSet={isTimeSet}
        alert={alert}
        getAvailableTime={(id) => dispatch(getAvailableTime(id))}
        setAvailableTimeAction={(request) => dispatch(setAvailableTimeAction(request))}
        setAvailableTimeResetAction={() => dispatch(setAvailableTimeResetAction())}
        showAlertAction={(message, title) => dispatch(showAlertAction(message, title))}
        dismissAlertAction={() => dispatch(dismissAlertAction())}
      />
    </BaseView>
  );
}

/**
 * The heading band reaches under the first row: it is 66 high with a bottom margin of -35, so the
 * row begins 31 below the band's top and covers the rest. The band's text sits 7 from the top to
 * stay in the visible strip. Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BG },
  applyBar: { height: 60, backgroundColor: SCREEN_BG, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  applyText: { fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.s, color: colors.BLACK },
  switch: { marginHorizontal: 15 },
  list: { flex: 1, backgroundColor: SCREEN_BG, marginTop: 5 },
  band: {
    height: 66,
    marginHorizontal: 12,
    marginBottom: -35,
    borderRadius: 20,
    backgroundColor: '#DEE2E6',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 7,
  },
  bandText: { color: '#5E5E5E', fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.s },
  bandDay: { marginLeft: 30 },
  bandTime: { marginRight: 62 },
  row: {
    height: 62,
    marginHorizontal: 12,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dayName: { fontFamily: font.fontName.LatoSemibold, fontSize: font.fontSize.s, color: colors.BLACK },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  rangeButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rangeText: {
    color: colors.BLACK,
    fontFamily: font.fontName.LatoSemibold,
    fontSize: font.fontSize.m,
    flexShrink: 1,
    textAlign: 'right',
  },
  notAvailable: { color: '#868686', fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.m },
  arrow: { width: 12, height: 6, marginLeft: 4, marginTop: 2 },
  clear: { width: 20, height: 20, marginLeft: 8 },
  disclaimerLine: { height: 30, alignItems: 'center', justifyContent: 'center' },
  disclaimer: { color: 'red', fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.xs, textAlign: 'center' },
  submit: { height: 64, backgroundColor: '#1E9EF6', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.m },
});

/**
 * The name starts in lower case, and JSX takes such a tag for a built-in element. Pass it as a
 * value, for example as a navigator's `component`, rather than writing it as a tag.
 */
export const setAvailableTime = SetAvailableTimeScreen;

export default setAvailableTime;
