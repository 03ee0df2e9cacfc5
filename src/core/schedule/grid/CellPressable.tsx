import { Pressable, Text } from 'react-native';
import type { CellPressableProps } from './cellPressableProps';

/** A grid cell's touch area: a tap, or a long press that starts a drag. */
export function CellPressable({ testID, style, onPress, onLongPress, text, children }: CellPressableProps) {
  return (
    <Pressable testID={testID} style={style} onPress={onPress} onLongPress={onLongPress}>
      {text ? <Text style={text.style}>{text.value}</Text> : null}
      {children}
    </Pressable>
  );
}
