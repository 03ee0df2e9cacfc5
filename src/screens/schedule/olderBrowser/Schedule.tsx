/*
 * Connects the schedule view to the Redux store and the navigation, and holds no schedule logic
 * itself. Selectors feed the view the values it renders from, while its requests go back as
 * dispatched actions. For code that runs after a render, the view also gets functions that read
 * the store at the moment of the call.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { AppState } from '../../../core/store/state';
import { logoutAction, navigate, navigateBack } from '../../../core/appHooks';
import { dismissAlertAction } from '../../../common/AlertView/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BaseView } from '../../../common/BaseView/BaseView';
import { useHideSplashScreen } from '../../../core/components/useHideSplashScreen';
import { cancelScheduleAction, getPrograms, getSchedule, pickScheduleAction, scheduleFilterApplied } from '../actions';
import { ScheduleView, type ScheduleViewProps } from './ScheduleView';

export { TIME_LABELS_COUNT, ROW_HEIGHT, CONTENT_HEIGHT } from './olderLogic';

export const SCHEDULE_SCREEN = 'SCHEDULE_SCREEN';
// The login screen's route, named here as the common alert names it.
const LOGIN_SCREEN = 'LOGIN_SCREEN';

/** Route screen of `SCHEDULE_SCREEN`: no navigator mounts it; the registry exports it. */
export function Schedule() {
  useHideSplashScreen();
  const dispatch = useAppDispatch();
  // Needed beside the selectors: isBusy, readSchedule and signOut read the state when they are
  // called, where a selected value would be as old as the last render.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const schedule = useAppSelector((s) => s.schedule);
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  const alert = useAppSelector((s) => s.customAlert);
  const focused = useIsFocused();
  // Read once, when the screen is created.
  const agentId = store.getState().login.userInfo.agentId;
  // Stays the same function while navigation does, so a hook that lists it as a dependency does
  // not run again on each render.
  const setHeader = useCallback<ScheduleViewProps['setHeader']>((options) => navigation.setOptions(options), [navigation]);
  return (
    <BaseView>
      <ScheduleView
        schedule={schedule}
        busy={busy}
        isBusy={() => store.getState().componentsReducer.visible}
        agentId={agentId}
        readSchedule={() => store.getState().schedule}
        setHeader={setHeader}
        goBack={navigateBack}
        loadPrograms={(agent) => dispatch(getPrograms(agent))}
        loadSlots={(programId, start, end, agent) => dispatch(getSchedule(programId, start, end, agent))}
        filterApplied={(ids, start, end) => dispatch(scheduleFilterApplied(ids, start, end))}
        pick={(request) => dispatch(pickScheduleAction(request, false))}
        cancel={(request) => dispatch(cancelScheduleAction(request))}
        alert={alert}
        focused={focused}
        dismissAlert={() => dispatch(dismissAlertAction())}
        signOut={() => {
          // Read before the logout is dispatched, so the answer does not depend on what the logout
          // does to the login state. Only an agent is then sent to the login route.
          const isAgent = store.getState().login.userRole === 'AGENT';
          const logout = logoutAction();
          if (logout) dispatch(logout);
          if (isAgent) navigate(LOGIN_SCREEN);
        }}
      />
    </BaseView>
  );
}

export default Schedule;
