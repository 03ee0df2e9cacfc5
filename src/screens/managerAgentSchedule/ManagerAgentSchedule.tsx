/*
 * Connects the manager's agent schedule view to the store and to navigation. Records and lines of
 * business come in through a selector and redraw the view, while the chosen agent ids and the
 * overlay flag are handed over as functions that read the store when called. The view's callbacks
 * go back out as dispatched actions or as navigation to the two picker screens.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../common/AlertView/actions';
import { navigate } from '../../navigation/NavigationService';
import { AGENT_LIST_SCREEN } from '../agentList/AgentList';
import { PROGRAM_LIST_SCREEN } from '../managerschedule/programList/ProgramList';
import { getManagerAgentSchedule, managerAgentscheduleInitiatedAction, scheduleFilterApplied } from './actions';
import { ManagerAgentScheduleView, type ManagerAgentScheduleViewProps } from './ManagerAgentScheduleView';

export const MANAGER_AGENT_SCHEDULE_SCREEN = 'MANAGER_AGENT_SCHEDULE_SCREEN';

/** Route screen of `MANAGER_AGENT_SCHEDULE_SCREEN`: binds the slice and creators to the view. */
export function ManagerAgentScheduleComponent() {
  const dispatch = useAppDispatch();
  // The store itself is needed because the view's delayed load must see the ids of that moment,
  // not those of the last render; reading this way also causes no redraw.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const { managerAgentSchedules, lobList } = useAppSelector((s) => s.managerAgentSchedule);

  // Kept stable because the view lists setHeader among the dependencies of its header effect; a
  // new function on each render would set the navigation options each time.
  const setHeader = useCallback<ManagerAgentScheduleViewProps['setHeader']>(
    (options) => navigation.setOptions(options),
    [navigation],
  );

  return (
    <BaseView>
      <ManagerAgentScheduleView
        managerAgentSchedules={managerAgentSchedules}
        lobList={lobList}
        readSelectedAgentIds={() => store.getState().managerAgentSchedule.selectedAgentIds}
        isBusy={() => store.getState().componentsReducer.visible}
        setHeader={setHeader}
        openDrawer={() => navigation.dispatch(DrawerActions.openDrawer())}
        openAgentPicker={(getSelectedAgent) => navigate(AGENT_LIST_SCREEN, { getSelectedAgent })}
        openLobPicker={(params) => navigate(PROGRAM_LIST_SCREEN, params)}
        initiated={() => dispatch(managerAgentscheduleInitiatedAction())}
        filterApplied={(ids, start, end) => dispatch(scheduleFilterApplied(ids, start, end))}
        load={(agentId, start, end) => dispatch(getManagerAgentSchedule(agentId, start, end))}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        alert={<ConnectedCustomAlertModal showCloseButton />}
      />
    </BaseView>
  );
}

export default ManagerAgentScheduleComponent;
