// The shared widgets and the two biometric functions under one import. The screen
// frame, header buttons, common alert, CustomTextView, LegendText and the date
// picker are imported from their own units.
export { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';
export { CheckBoxComponent, type CheckBoxComponentProps } from './CheckBoxComponent';
export { SwitchToggleComponent, type SwitchToggleComponentProps } from './SwitchToggleComponent';
export { CommentModal, type CommentModalProps } from './CommentModal';
export { EmptyContainer, type EmptyContainerProps } from './EmptyContainer';
export { LegendComponent, type LegendComponentProps } from './LegendComponent';
export { TimeChangeModal, type TimeChangeModalProps } from './TimeChangeModal';
export { ProgramModal, type ProgramModalProps, type ProgramRecord } from './ProgramModal';
export { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
export { MyStatusBar, type MyStatusBarProps } from './MyStatusBar';
export { FingerPrintModel, type FingerPrintModelProps } from './FingerPrintModel';
export { FingerAuthAndroidModal, type FingerAuthAndroidModalProps } from './FingerAuthAndroidModal';
export {
  isBiometricSupported,
  authenticateBiometric,
  type BiometricSupportResult,
  type BiometricAuthResult,
  type BiometryType,
} from './biometrics';
export { AgentToggleView, type AgentToggleViewProps } from './AgentToggleView';
export { WorkAdherenceView, type WorkAdherenceViewProps } from './WorkAdherenceView';
