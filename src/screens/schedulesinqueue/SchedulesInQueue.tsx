/*
 * Hands the queue list view its data from three store slices and turns its callbacks into
 * dispatched actions or navigation. Loading, removing and editing are not awaited here: their
 * results reach the view as changed props.
 */
import { useCallback } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { navigate } from '../../navigation/NavigationService';
import {
  editScheduleQueueResetAction,
  getSchedulesinQueueAction,
  removeScheduleQueueAction,
  removeScheduleQueueResetAction,
} from './actions';
import { SchedulesInQueueView } from './SchedulesInQueueView';
import { EDIT_SCHEDULE_IN_QUEUE_SCREEN } from './EditScheduleInQueue';

/**
 * The name under which navigation knows this route; changing it affects whoever navigates by it.
 */
export const SCHEDULESINQUEUE = 'SCHEDULES_IN_QUEUE_SCREEN';

/** Route screen of `SCHEDULESINQUEUE`: binds the slices and creators to the view. */
export function SchedulesInQueue() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const queue = useAppSelector((s) => s.schedulesInQueue);
  // Comes from a slice shared with other components, not from the queue's own, so it does not say
  // which request is running.
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  const alert = useAppSelector((s) => s.customAlert);

  // This and `openDrawer` are memoised because the view's header effect depends on both. Unstable
  // functions would set the header again on every render.
  const setHeader = useCallback((options: Partial<StackNavigationOptions>) => navigation.setOptions(options), [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The edit route receives the whole entry, so its form needs no lookup by id. The third argument
  // of `showAlertAction` asks for the Yes/No form, which the view later recognises by
  // `isYesOrNoAlertType`.
  return (
    <BaseView>
      <SchedulesInQueueView
        queueList={queue.queueList}
        isEdited={queue.isEdited}
        isDeleted={queue.isDeleted}
        busy={busy}
        alert={alert}
        setHeader={setHeader}
        openDrawer={openDrawer}
        load={() => dispatch(getSchedulesinQueueAction())}
        resetEdited={() => dispatch(editScheduleQueueResetAction())}
        resetRemoved={() => dispatch(removeScheduleQueueResetAction())}
        remove={(request) => dispatch(removeScheduleQueueAction(request))}
        openEdit={(entry) => navigate(EDIT_SCHEDULE_IN_QUEUE_SCREEN, { scheduleInfo: entry })}
        askRemoval={(message, title) => dispatch(showAlertAction(message, title, true))}
        dismissAlert={() => dispatch(dismissAlertAction())}
      />
    </BaseView>
  );
}

export default SchedulesInQueue;
