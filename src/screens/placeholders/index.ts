// Screens whose features have not landed yet: each is a clearly named
// placeholder until its own unit replaces it in the registry.
import { placeholderScreen } from './PlaceholderScreen';

export const Action = placeholderScreen('Action');
export const HowtoApply = placeholderScreen('HowtoApply');
export const Notification = placeholderScreen('Notification');
export const NotificationTab = placeholderScreen('NotificationTab');
export const ReferandEarn = placeholderScreen('ReferandEarn');
