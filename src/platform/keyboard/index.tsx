/*
 * Passes the keyboard library's scroll view and provider through, typed as the contract so callers
 * see only its props.
 */
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollView as ScrollContract, KeyboardProvider as ProviderContract } from './contract';

export const KeyboardAwareScrollView: ScrollContract = LibraryScrollView;

export const KeyboardProvider: ProviderContract = LibraryProvider;
