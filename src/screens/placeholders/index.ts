// Screens whose features have not landed yet: each is a clearly named
// placeholder until its own unit replaces it in the registry.
import { placeholderScreen } from './PlaceholderScreen';

export const Action = placeholderScreen('Action');
export const ApplicantHome = placeholderScreen('ApplicantHome');
export const HowtoApply = placeholderScreen('HowtoApply');
export const Journey = placeholderScreen('Journey');
export const ManagerHome = placeholderScreen('ManagerHome');
export const Notification = placeholderScreen('Notification');
export const NotificationTab = placeholderScreen('NotificationTab');
export const Onboard = placeholderScreen('Onboard');
export const ReferandEarn = placeholderScreen('ReferandEarn');
export const SupportDetail = placeholderScreen('SupportDetail');
export const SupportFilter = placeholderScreen('SupportFilter');
export const Support = placeholderScreen('Support');
export const Training = placeholderScreen('Training');
export const UserHome = placeholderScreen('UserHome');
