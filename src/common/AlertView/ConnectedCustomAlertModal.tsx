import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dismissAlertAction } from './actions';
import { CustomAlertModal, type CustomAlertModalProps } from './CustomAlertModal';

export type ConnectedCustomAlertModalProps = Pick<
  CustomAlertModalProps,
  'showCloseButton' | 'alertIconImage' | 'closeAlertAction' | 'onClickOk'
> & {
  /** Drawn as a plain alert whatever kind was stored (the login screen's binding). */
  plain?: boolean;
  /** No title and never a question; a stored logout kind still signs out. */
  messageOnly?: boolean;
};

/** The usual binding: every flag from the `customAlert` slice, both operations dismissing it. */
export function ConnectedCustomAlertModal({
  closeAlertAction,
  onClickOk,
  plain,
  messageOnly,
  ...rest
}: ConnectedCustomAlertModalProps) {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((s) => s.customAlert);
  const dismiss = () => dispatch(dismissAlertAction());
  return (
    <CustomAlertModal
      {...rest}
      isVisible={alert.isAlertVisible}
      alertMessage={alert.alertMsg}
      title={messageOnly ? '' : alert.alertTitle}
      showYesOrNoAlert={!plain && !messageOnly && alert.isYesOrNoAlertType}
      isLogoutAlert={!plain && alert.isLogoutAlertType}
      closeAlertAction={closeAlertAction ?? dismiss}
      onClickOk={onClickOk ?? dismiss}
    />
  );
}

export default ConnectedCustomAlertModal;
