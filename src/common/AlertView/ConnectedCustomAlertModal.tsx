import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dismissAlertAction } from './actions';
import { CustomAlertModal, type CustomAlertModalProps } from './CustomAlertModal';

export type ConnectedCustomAlertModalProps = Pick<
  CustomAlertModalProps,
  'showCloseButton' | 'alertIconImage' | 'closeAlertAction' | 'onClickOk'
>;

/** The usual binding: every flag from the `customAlert` slice, both operations dismissing it. */
export function ConnectedCustomAlertModal({ closeAlertAction, onClickOk, ...rest }: ConnectedCustomAlertModalProps) {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((s) => s.customAlert);
  const dismiss = () => dispatch(dismissAlertAction());
  return (
    <CustomAlertModal
      {...rest}
      isVisible={alert.isAlertVisible}
      alertMessage={alert.alertMsg}
      title={alert.alertTitle}
      showYesOrNoAlert={alert.isYesOrNoAlertType}
      isLogoutAlert={alert.isLogoutAlertType}
      closeAlertAction={closeAlertAction ?? dismiss}
      onClickOk={onClickOk ?? dismiss}
    />
  );
}

export default ConnectedCustomAlertModal;
