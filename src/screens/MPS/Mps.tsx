/*
 * Lets an agent choose a program, view its preferred week and submit it as a pick. The screen owns
 * the shown date and the result dialog's state, while MpsWeekGrid draws them and reports presses
 * back. Choosing a program stores its id and then loads its pattern. Submitting arms the status
 * polling before the request goes out, and the end of the pick opens the dialog and refreshes the
 * data. From the dialog the agent can go on to My Schedule with the same week and program.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../common/AlertView/actions';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors } from '../../core/theme';
import { navigate } from '../../navigation/NavigationService';
import {
  clearMPSPickRequestIDAction,
  clearMPSPickStatusAction,
  getMPS,
  getPickScheduleStatus,
  getPrograms,
  mpsPickScheduleAction,
  scheduleFilterApplied,
  scheduleInitiatedAction,
} from '../schedule/actions';
import { todayInAppZone } from '../../core/schedule/grid/columns';
import type { LineOfBusiness } from '../../core/store/records';
import type { MpsDayPattern } from '../../core/schedule/types';
import { usePickStatusPolling } from '../../core/schedule/usePickStatusPolling';
import { useScreenTimers } from '../../core/schedule/parts/useScreenTimers';
import { MpsWeekGrid } from './MpsWeekGrid';
import { buildPickRequest, firstInterval, monthText, moveDate, sundayWeekOf, type MpsTimeRow } from './mpsPattern';

export const MPS_SCREEN = 'MPS_SCREEN';
// Named here rather than imported: the registry imports this unit.
const MY_SCHEDULE_SCREEN = 'MY_SCHEDULE_SCREEN';

/** Lets the store take the program before the pattern ask reads it. */
const PATTERN_LOAD_DELAY_MS = 20;

/**
 * One shared array, so the grid's memo on the slots sees the same value on each render while the
 * overlay is up.
 */
const NO_PATTERN: MpsDayPattern[] = [];

export function Mps() {
  const dispatch = useDispatch();
  // Handlers read the store through this when they run, so delayed and memoised callbacks see
  // current values and not those of the render that made them.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const schedule = useSelector((s: AppState) => s.schedule);
  const visible = useSelector((s: AppState) => s.componentsReducer.visible);

  const [selectedDate, setSelectedDate] = useState(todayInAppZone);
  const [showModal, setShowModal] = useState(false);
  const [pickStatusMessage, setPickStatusMessage] = useState('');

  // First interval of the last submitted pick, handed on to My Schedule. It is a ref because
  // nothing drawn depends on it.
  const lastSlot = useRef<string | undefined>(undefined);
  // A pattern load still waiting dies with the screen.
  const { later } = useScreenTimers();

  const userInfo = () => store.getState().login.userInfo;

  // The program id is read when the delay runs out, not when the load is asked for, so a program
  // stored just before is the one used. With no program chosen by then, nothing is sent.
  const loadPattern = useCallback(() => {
    later(() => {
      const ids = store.getState().schedule.selectedProgramIds;
      const id = ids[0];
      if (id === undefined) return;
      dispatch(getMPS(id, String(store.getState().login.userInfo.agentIdentNum ?? '')));
    }, PATTERN_LOAD_DELAY_MS);
  }, [dispatch, later, store]);

  // Asks for the pattern only when a program is chosen; the program list is reloaded either way.
  // The header button and the end of a pick both come through here.
  const onRefresh = useCallback(() => {
    dispatch(getPrograms(store.getState().login.userInfo.agentId ?? ''));
    if (store.getState().schedule.selectedProgramIds.length > 0) loadPattern();
  }, [dispatch, loadPattern, store]);

  useEffect(() => {
    dispatch(scheduleInitiatedAction());
    dispatch(getPrograms(store.getState().login.userInfo.agentId ?? ''));
  }, [dispatch, store]);

  const month = monthText(selectedDate);
  // The header is set again when the month text or the refresh handler changes, so moving to
  // another date in the same month leaves it alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Preferred Schedule - ${month}`,
      headerLeft: () => (
        <HeaderButtonComponent image={MyScheduleAssets.REFRESH_ICON} isLeft testID="mps-refresh" onClick={onRefresh} />
      ),
      headerRight: () => <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="mps-bell" />,
    });
  }, [navigation, month, onRefresh]);

  // Shared with My Schedule: each ask and the end are keyed to the answer they act on.
  const { arm, isFollowing } = usePickStatusPolling({
    status: schedule.mpsPickStatusObject,
    isPicked: schedule.isMPSPicked,
    pickResponse: schedule.mpsPickedStatusResponse,
    ask: (requestId) => dispatch(getPickScheduleStatus(requestId, true)),
    // The message is copied into local state before the stored status is cleared, because the
    // dialog goes on showing it afterwards.
    onEnd: (status) => {
      setShowModal(true);
      setPickStatusMessage(status.message ?? '');
      dispatch(clearMPSPickStatusAction());
      dispatch(clearMPSPickRequestIDAction());
      onRefresh();
    },
  });

  // The program must reach the store before the pattern load runs, since loadPattern takes the id
  // from there and gets none passed in.
  const setProgramFunc = (program: LineOfBusiness) => {
    const week = sundayWeekOf(selectedDate);
    dispatch(scheduleFilterApplied([program.id], week.startDate, week.endDate));
    loadPattern();
  };

  // Read at the tap: the overlay flag is set as a request is dispatched, before the overlay covers the buttons,
  // and a followed pick leaves the overlay down between its status asks.
  const idle = () => !store.getState().componentsReducer.visible && !isFollowing();

  // Refuses under the same condition as the grid's own paging. If one moved while the other
  // refused, the shown week and the week handed to My Schedule would part.
  const onSwipe = (isNext: boolean) => {
    if (!idle()) return;
    setSelectedDate((d) => moveDate(d, isNext ? 1 : -1));
  };

  const pickScheduleOnClick = (rows: MpsTimeRow[]) => {
    if (!idle()) return;
    // Arming comes before the dispatch and takes the pick answer already in the store. That lets
    // the polling tell a leftover answer from the one to this request, which would otherwise be
    // followed by mistake.
    arm(store.getState().schedule.mpsPickedStatusResponse);
    const request = buildPickRequest(rows, userInfo().agentId ?? '', store.getState().schedule.selectedProgramIds[0] ?? '');
    // A request whose first filled day has the intervals 0800 and 0815 leaves 0800 here.
    lastSlot.current = firstInterval(request);
    dispatch(mpsPickScheduleAction(request, true));
  };

  const myScheduleAction = (startDate: string, endDate: string) => {
    // The dialog's flag goes down before navigating, so it is not still set if the agent comes
    // back to this screen.
    setShowModal(false);
    const params: Record<string, unknown> = {
      isMPS: true,
      startDate,
      endDate,
      // The program's id, not this screen: My Schedule may read it as the program.
      programId: store.getState().schedule.selectedProgramIds[0],
    };
    // The key is left out altogether when the last pick had no interval, so the next screen does
    // not receive an undefined slot.
    if (lastSlot.current !== undefined) params.slot = lastSlot.current;
    navigate(MY_SCHEDULE_SCREEN, params);
  };

  return (
    <BaseView>
      <View style={styles.screen} testID="mps-screen">
        <MpsWeekGrid
          scheduleData={schedule}
          mpsSlots={visible ? NO_PATTERN : schedule.mpsSlots}
          selectedDate={selectedDate}
          loading={visible}
          isIdle={idle}
          showModal={showModal}
          pickStatusMessage={pickStatusMessage}
          setProgramFunc={setProgramFunc}
          onSwipe={onSwipe}
          pickScheduleOnClick={pickScheduleOnClick}
          dismissMPSModal={() => setShowModal(false)}
          navigatorAction={myScheduleAction}
          noSelectedProgramAction={() => dispatch(showAlertAction('Please select a program', ''))}
        />
        <ConnectedCustomAlertModal showCloseButton />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});

export default Mps;
