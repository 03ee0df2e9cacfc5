// Screens whose features have not landed yet: each is a clearly named
// placeholder until its own unit replaces it in the registry.
import { placeholderScreen } from './PlaceholderScreen';

export const HowtoApply = placeholderScreen('HowtoApply');
export const ReferandEarn = placeholderScreen('ReferandEarn');
