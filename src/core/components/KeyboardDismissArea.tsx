import { Keyboard, Pressable } from 'react-native';
import type { KeyboardDismissAreaComponent } from './keyboardDismissAreaContract';

// On the phone a text field takes its own touches, so the area only sees the ones outside it.
export const KeyboardDismissArea: KeyboardDismissAreaComponent = ({ style, testID, children }) => (
  <Pressable style={style} testID={testID} onPress={Keyboard.dismiss} accessible={false}>
    {children}
  </Pressable>
);
