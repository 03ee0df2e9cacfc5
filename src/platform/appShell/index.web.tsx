import { ScrollView } from 'react-native';
import type { AppShell as AppShellContract, KeyboardAwareScrollView as ScrollContract } from './contract';

// A browser keeps the focused field in view itself, and its gestures need no root.
export const KeyboardAwareScrollView: ScrollContract = ScrollView;

export const AppShell: AppShellContract = ({ children }) => <>{children}</>;
