/*
 * Joins the modify form to the store: it reads the agent id, turns the form's messages into alert
 * actions and passes the remaining props straight through. Only onAlertOk is held back, because it
 * belongs to the alert, where both Ok and closing run it.
 */
import { Modal } from 'react-native';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { showAlertAction } from '../../../common/AlertView/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { BaseView } from '../../../common/BaseView/BaseView';
import { ModifyScheduleView, type ModifyScheduleViewProps } from './ModifyScheduleView';

export const MODIFY_SCHEDULE_SCREEN = 'MODIFY_SCHEDULE_SCREEN';

/**
 * Picked from the view's props so the two stay in step; agentId, showAlert and alert are left out
 * because they are supplied here.
 */
export type ModifyScheduleProps = Pick<
  ModifyScheduleViewProps,
  'selectedACL' | 'times' | 'dismissAction' | 'uploadScheduleAction'
> & {
  /** The screen's result step for this sheet, run by the sheet's alert Ok. */
  onAlertOk: () => void;
};

/** The full-screen sheet over the manager schedule: its own frame, overlay and alert. */
export function ModifySchedule({ onAlertOk, ...props }: ModifyScheduleProps) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((s) => s.login.userInfo.agentId);
  return (
    <Modal visible animationType="slide" onRequestClose={props.dismissAction}>
      <BaseView>
        <ModifyScheduleView
          {...props}
          agentId={agentId}
          showAlert={(message) => dispatch(showAlertAction(message, ''))}
          alert={<ConnectedCustomAlertModal onClickOk={onAlertOk} closeAlertAction={onAlertOk} />}
        />
      </BaseView>
    </Modal>
  );
}

export default ModifySchedule;
