import { Modal } from 'react-native';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { ConnectedLoadingIndicatorView } from '../../../common/components/LoadingIndicatorView/ConnectedLoadingIndicatorView';
import { useAppDispatch } from '../../../core/store/hooks';
import { removeScheduleLimitAction, updateScheduleHoursActions } from '../actions';
import { EditLimitView, type EditLimitViewProps } from './EditLimitView';

export const EDIT_LIMIT_SCREEN = 'EDIT_LIMIT_SCREEN';

export type EditLimitProps = Omit<EditLimitViewProps, 'updateLimit' | 'removeLimit' | 'children'> & {
  /** The screen's result step for this sheet, run by the sheet's alert Ok. */
  onAlertOk: () => void;
  loadingColor?: string;
};

/** The limit sheet over the manager schedule, in its own modal with its own overlay and alert. */
export function EditLimit({ onAlertOk, loadingColor, ...props }: EditLimitProps) {
  const dispatch = useAppDispatch();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.dismissAction}>
      <EditLimitView
        {...props}
        updateLimit={(...a) => dispatch(updateScheduleHoursActions(...a))}
        removeLimit={(...a) => dispatch(removeScheduleLimitAction(...a))}
      >
        <ConnectedLoadingIndicatorView loadingColor={loadingColor} />
        <ConnectedCustomAlertModal onClickOk={onAlertOk} closeAlertAction={onAlertOk} />
      </EditLimitView>
    </Modal>
  );
}

export default EditLimit;
