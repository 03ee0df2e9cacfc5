/*
 * Binds the manager's schedule view to the store and the navigator. Selected slices come in as
 * props and redraw the view when they change, while `read` fetches a fresh snapshot on demand for
 * code that runs later. User actions go back as callbacks that dispatch the matching creators. The
 * alert and the two sheets are passed as render functions, so the view can place them without
 * importing their connected components.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { getManagerACLAction } from '../settings/actions';
import { scheduleFilterApplied } from '../schedule/actions';
import {
  getManagerSchedule,
  managerscheduleInitiatedAction,
  postManagerScheduleReduceAction,
  postManagerScheduleUploadAction,
  reduceScheduleResetAction,
  removeScheduleLimitResetAction,
  updateScheduleHoursResetAction,
  uploadScheduleResetAction,
} from './actions';
import { ManagerScheduleView, type ManagerScheduleViewProps } from './ManagerScheduleView';
import { PROGRAM_LIST_SCREEN } from './programList/ProgramList';
import { ModifySchedule } from './modifySchedule/ModifySchedule';
import { EditLimit } from './editLimit/EditLimit';

export const MANAGER_SCHEDULE_SCREEN = 'MANAGER_SCHEDULE_SCREEN';

/** Route screen of `MANAGER_SCHEDULE_SCREEN`: binds the slices and creators to the view. */
export function ManagerScheduleComponent() {
  const dispatch = useAppDispatch();
  // Used for reads at call time, such as the user id in `loadLines`; unlike the selectors, it
  // causes no redraw.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  // Selects the whole slice, so any change to it redraws this component, even one in a field not
  // taken here.
  const { managerSchedules, scheduleMetrics } = useAppSelector((s) => s.managerSchedule);
  const programList = useAppSelector((s) => s.settings.programList);
  // The same field is read again inside `read`: this copy is for drawing, the other for decisions
  // made between renders.
  const busy = useAppSelector((s) => s.componentsReducer.visible);

  // Memoized to keep one identity while `navigation` stays the same, so an effect in the view that
  // depends on it does not rerun on each render.
  const setHeader = useCallback<ManagerScheduleViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The alert's Ok button and its close action both run the `onOk` given by the view, so
  // dismissing it either way has the same effect.
  return (
    <BaseView>
      <ManagerScheduleView
        managerSchedules={managerSchedules}
        scheduleMetrics={scheduleMetrics}
        programList={programList}
        busy={busy}
        headerHeight={useHeaderHeight()}
        read={() => {
          // Taken at the moment of the call, so a callback created in an earlier render still sees
          // current values. The slice is spread first; `selectedProgramIds` and `busy` come after
          // it and would win over fields of the same name.
          const s = store.getState();
          return {
            ...s.managerSchedule,
            selectedProgramIds: s.schedule.selectedProgramIds,
            busy: s.componentsReducer.visible,
          };
        }}
        setHeader={setHeader}
        openDrawer={openDrawer}
        openProgramList={(params) => navigation.navigate(...([PROGRAM_LIST_SCREEN, params] as never as [never]))}
        initiated={() => dispatch(managerscheduleInitiatedAction())}
        loadLines={() => dispatch(getManagerACLAction(store.getState().login.userInfo.userId))}
        filterApplied={(ids, start, end) => dispatch(scheduleFilterApplied(ids, start, end))}
        load={(id, start, end, count) => dispatch(getManagerSchedule(id, start, end, count))}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        dismissAlert={() => dispatch(dismissAlertAction())}
        uploadReset={() => dispatch(uploadScheduleResetAction())}
        reduceReset={() => dispatch(reduceScheduleResetAction())}
        updateLimitReset={() => dispatch(updateScheduleHoursResetAction())}
        removeLimitReset={() => dispatch(removeScheduleLimitResetAction())}
        renderAlert={(onOk) => <ConnectedCustomAlertModal showCloseButton onClickOk={onOk} closeAlertAction={onOk} />}
        upload={(body) => dispatch(postManagerScheduleUploadAction(body))}
        reduce={(body) => dispatch(postManagerScheduleReduceAction(body))}
        renderModify={(sheet) => <ModifySchedule {...sheet} />}
        renderEditLimit={(sheet) => <EditLimit {...sheet} />}
      />
    </BaseView>
  );
}

export default ManagerScheduleComponent;
