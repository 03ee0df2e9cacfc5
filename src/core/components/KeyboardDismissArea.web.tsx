import { View } from 'react-native';
import type { KeyboardDismissAreaComponent } from './keyboardDismissAreaContract';

// In the browser a press on the field would reach a pressable area too and blur the
// field it had just focused; the browser itself moves the focus off a field pressed outside.
export const KeyboardDismissArea: KeyboardDismissAreaComponent = ({ style, testID, children }) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);
