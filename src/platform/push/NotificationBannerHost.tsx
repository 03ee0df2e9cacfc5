/*
 * Draws the hub's undismissed local notifications as a stack of banners over the app. The host
 * subscribes to the hub's banner list and renders nothing while it is empty; a tap or a timeout
 * goes back to the hub, whose new list triggers the next render.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PushHub } from './hub';
import type { PushNotification } from './contract';
import { dialogLook } from '../shared/dialogLook';

// An untouched banner leaves after a while, so it does not cover the header for good.
const BANNER_MS = 8000;

function Banner({ hub, notification }: { hub: PushHub; notification: PushNotification }) {
  // The hub keeps the same notification object in its list, so a banner arriving later re-renders
  // this one without restarting its timer.
  useEffect(() => {
    const timer = setTimeout(() => hub.dismiss(notification), BANNER_MS);
    // Unmounting, for instance after a tap, cancels the pending dismissal.
    return () => clearTimeout(timer);
  }, [hub, notification]);
  return (
    <Pressable
      testID="local-notification"
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => hub.open(notification)}
    >
      <Text style={styles.title} numberOfLines={1}>
        {notification.title}
      </Text>
      {notification.body !== '' && (
        <Text style={styles.body} numberOfLines={2}>
          {notification.body}
        </Text>
      )}
    </Pressable>
  );
}

export function createNotificationBannerHost(hub: PushHub) {
  return function NotificationBannerHost() {
    const banners = useSyncExternalStore(hub.banners.subscribe, hub.banners.get);
    if (banners.length === 0) return null;
    // Callers may reuse a notification id, so the key adds the position in shown: id "a" displayed
    // first and fourth gives "a0" and "a3".
    return (
      <View style={styles.stack}>
        {banners.map((n) => (
          <Banner key={n.notificationId + String(hub.shown.indexOf(n))} hub={hub} notification={n} />
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, pointerEvents: 'box-none' },
  banner: {
    backgroundColor: dialogLook.SURFACE,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 15, fontWeight: '600', color: dialogLook.TITLE },
  body: { fontSize: 14, color: dialogLook.BODY, marginTop: 2 },
});
