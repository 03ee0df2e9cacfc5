import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView as ScrollContract, KeyboardProvider as ProviderContract } from './contract';

// A browser keeps the focused field in view itself.
export const KeyboardAwareScrollView: ScrollContract = ScrollView;

export const KeyboardProvider: ProviderContract = ({ children }) => <>{children}</>;
