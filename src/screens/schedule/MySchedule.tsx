/*
 * Connects the Redux store and React Navigation to `MyScheduleView`, which itself receives only
 * props. Data that decides what is drawn comes through selectors, so a change in the store renders
 * the screen again. `isBusy`, `readSchedule` and the loaders read the store at the moment they are
 * called, because the view also calls them from timers and follow-up steps, after the render that
 * created them. Requests leave as dispatched actions, and their results come back through the
 * `schedule` slice.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../common/AlertView/actions';
import {
  cancelScheduleAction,
  cancelSuccessScheduleAction,
  clearPickRequestIDAction,
  clearPickStatusAction,
  getPickScheduleStatus,
  getPrograms,
  getSchedule,
  pickScheduleAction,
  scheduleFilterApplied,
  scheduleInitiatedAction,
} from './actions';
import { MyScheduleView, type MyScheduleViewProps, type RouteParams } from './MyScheduleView';

export { TIME_LABELS_COUNT, ROW_HEIGHT, CONTENT_HEIGHT } from './myScheduleLogic';
export { FETCH_DELAY_MS } from './MyScheduleView';

export const MY_SCHEDULE_SCREEN = 'MY_SCHEDULE_SCREEN';

/** Route screen of `MY_SCHEDULE_SCREEN`: binds the slices and creators to the view. */
export function MySchedule() {
  const dispatch = useAppDispatch();
  // Taken besides the selectors for reads at call time: a value captured at render could be out of
  // date when a delayed fetch fires.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const route = useRoute();
  const schedule = useAppSelector((s) => s.schedule);
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  const agentId = useAppSelector((s) => s.login.userInfo.agentId);

  // Kept stable because the view lists `setHeader` among the dependencies of its layout effect; a
  // new function on each render would set the header options again every time.
  const setHeader = useCallback<MyScheduleViewProps['setHeader']>((options) => navigation.setOptions(options), [navigation]);

  return (
    <BaseView>
      <MyScheduleView
        schedule={schedule}
        busy={busy}
        isBusy={() => store.getState().componentsReducer.visible}
        agentId={agentId}
        routeParams={route.params as RouteParams | undefined}
        setHeader={setHeader}
        readSchedule={() => store.getState().schedule}
        loadPrograms={() => dispatch(getPrograms(store.getState().login.userInfo.agentId ?? ''))}
        loadSlots={(start, end, agent) => {
          // Only the first chosen program is fetched. With an empty selection the id is undefined
          // and nothing is dispatched.
          const id = store.getState().schedule.selectedProgramIds[0];
          if (id !== undefined) dispatch(getSchedule(id, start, end, agent));
        }}
        scheduleInitiated={() => dispatch(scheduleInitiatedAction())}
        filterApplied={(ids, start, end) => dispatch(scheduleFilterApplied(ids, start, end))}
        pick={(request) => dispatch(pickScheduleAction(request, false))}
        cancel={(request) => dispatch(cancelScheduleAction(request))}
        cancelHandled={() => dispatch(cancelSuccessScheduleAction(false))}
        askPickStatus={(requestId) => dispatch(getPickScheduleStatus(requestId, false))}
        clearPickStatus={() => dispatch(clearPickStatusAction())}
        clearPickRequestID={() => dispatch(clearPickRequestIDAction())}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        alert={<ConnectedCustomAlertModal showCloseButton />}
      />
    </BaseView>
  );
}

export default MySchedule;
