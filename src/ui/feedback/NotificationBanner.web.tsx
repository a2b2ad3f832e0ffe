/*
 * Draws one entry of the banner store as a card at the top of its parent. The store lives outside
 * React: a tap or a dismissal just hands it the banner's id, and the card changes when the
 * subscription reports a new list. The one piece of local state is the address of a picture that
 * failed to load.
 */
import { useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/resources/i18n';

import {
  dismissBanner,
  getBanners,
  subscribeToBanners,
  tapNotification,
} from '@/platform/notifications';
import { Text } from '@/ui/text';

/**
 * Where the browser may not show its own notifications, posted notifications show here as a
 * banner at the top, newest first; a press is a tap on the notification, "×" dismisses it.
 */
export function NotificationBanner() {
  // `getBanners` must return the same array until the list changes, or React would keep rendering
  // again.
  const banners = useSyncExternalStore(subscribeToBanners, getBanners, getBanners);
  // Holds the failed address, not a flag, so a banner with another picture is tried without a
  // reset.
  const [failedPicture, setFailedPicture] = useState<string>();
  // The newest banner is the last in the list: of [A, B], B is drawn, and A once B is gone. An
  // empty list gives undefined and draws nothing; the hooks stay above that return so that they
  // run on each render.
  const banner = banners.at(-1);
  if (!banner) return null;
  const picture = banner.bigPictureUrl ?? banner.smallIcon;
  // The host spans the width, but `box-none` lets presses beside the card reach the screen
  // beneath.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {/* Tap and dismiss side by side: a button inside a button reaches no one by keyboard. */}
      <View style={styles.card}>
        <Pressable
          style={styles.tap}
          onPress={() => tapNotification(banner.id)}
          testID="notification-banner"
          accessibilityRole="button"
        >
          {picture && picture !== failedPicture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              onError={() => setFailedPicture(picture)}
            />
          ) : null}
          <View style={styles.texts}>
            {banner.title ? (
              <Text style={styles.title} testID="notification-banner-title">
                {banner.title}
              </Text>
            ) : null}
            {banner.message ? (
              <Text style={styles.message} testID="notification-banner-message">
                {banner.message}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          onPress={() => dismissBanner(banner.id)}
          hitSlop={10}
          testID="notification-banner-dismiss"
          accessibilityRole="button"
          aria-label={translate('Close')}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 6 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#202124' },
  message: { fontSize: 14, color: '#3c4043' },
  close: { fontSize: 22, color: '#5f6368', paddingHorizontal: 4 },
});
