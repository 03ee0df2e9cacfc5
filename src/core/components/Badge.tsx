import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { font, colors } from '../theme';

/** The label for an unread count: the digits up to 10, "10+" above. */
export function badgeLabel(count: number): string {
  return count > 10 ? '10+' : String(count);
}

/** The bell's unread bubble. Always shows the store's count, never one handed in. */
export function Badge() {
  const count = useAppSelector((state) => state.notification.unreadCount);
  if (!count) return null;
  return (
    <View testID="notification-badge" style={styles.bubble} pointerEvents="none">
      <Text style={styles.label}>{badgeLabel(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -6,
    right: -3,
    zIndex: 1,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.WHITE,
    fontSize: font.fontSize.seven,
    fontWeight: '600',
    textAlign: 'center',
  },
});

export default Badge;
