export { CustomAlertModal, type CustomAlertModalProps } from './CustomAlertModal';
export { ConnectedCustomAlertModal, type ConnectedCustomAlertModalProps } from './ConnectedCustomAlertModal';
