/*
 * Hands the edit view what it needs from outside: the queue entry from the route parameters, the
 * edited flag and alert state from the store, and callbacks that dispatch the matching actions. It
 * keeps no state of its own. A save goes out as an action, and its outcome comes back to the view
 * through the flag and the alert, not as a return value.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { navigateBack } from '../../navigation/NavigationService';
import { editScheduleQueueAction, editScheduleQueueResetAction, getSchedulesinQueueAction } from './actions';
import { EditScheduleInQueueView } from './EditScheduleInQueueView';
import type { QueuedSchedule } from './types';

export const EDIT_SCHEDULE_IN_QUEUE_SCREEN = 'EDIT_SCHEDULE_IN_QUEUE_SCREEN';

export interface EditScheduleInQueueParams {
  scheduleInfo: QueuedSchedule;
}

/** Route screen of `EDIT_SCHEDULE_IN_QUEUE_SCREEN`: binds the slices and creators to the view. */
export function EditScheduleInQueue() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The cast is not checked at run time, so a navigation to this route has to pass `scheduleInfo`.
  const { scheduleInfo } = useRoute().params as EditScheduleInQueueParams;
  const isEdited = useAppSelector((s) => s.schedulesInQueue.isEdited);
  const alert = useAppSelector((s) => s.customAlert);

  // Memoised because the view's header effect depends on this function. A fresh one on each render
  // would set the navigation options again every time.
  const setHeader = useCallback((options: Partial<StackNavigationOptions>) => navigation.setOptions(options), [navigation]);

  return (
    <BaseView>
      <EditScheduleInQueueView
        scheduleInfo={scheduleInfo}
        isEdited={isEdited}
        alert={alert}
        setHeader={setHeader}
        goBack={navigateBack}
        save={(request) => dispatch(editScheduleQueueAction(request))}
        resetEdited={() => dispatch(editScheduleQueueResetAction())}
        loadQueue={() => dispatch(getSchedulesinQueueAction())}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        dismissAlert={() => dispatch(dismissAlertAction())}
      />
    </BaseView>
  );
}

export default EditScheduleInQueue;
