/*
 * Draws the head of the alert queue in a modal over the app. The queue lives outside React in
 * `alertQueue`: the host subscribes to it, and both the button and a close request from the system
 * dismiss the current dialog by its id. The changed queue then renders the host again, with the
 * next dialog or none.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { radius, space } from '@/core/theme/tokens';
import { Text } from '@/ui/text';

import { dismissAlert, getAlertQueue, subscribeAlerts, type AlertKind } from './alertQueue';

/**
 * The `Record` type makes a new `AlertKind` fail to compile until it has a badge here. The colours
 * are read once, when the module loads.
 */
const BADGE: Record<AlertKind, { glyph: string; color: string }> = {
  warning: { glyph: '!', color: themeColors.orange() },
  info: { glyph: 'i', color: themeColors.darkblue() },
};

type Props = {
  /** The app below the host; dialogs are drawn above it. */
  children?: ReactNode;
};

/**
 * The root's dialog host: renders its children and, above them, the first dialog raised with
 * `Alert`. Built on our own modal because the platform alert does nothing on web.
 */
export function AlertDialogHost({ children }: Props) {
  // `getAlertQueue` has to return the same array until the queue changes, since React compares
  // snapshots by identity and a fresh array on each call would render without end. The third
  // argument is the snapshot for server rendering.
  const queue = useSyncExternalStore(subscribeAlerts, getAlertQueue, getAlertQueue);
  // Only the first entry is drawn; with A and B queued, dismissing A makes B the first on the next
  // render.
  const current = queue[0];
  const badge = current ? BADGE[current.type] : undefined;

  // The children keep their place in the fragment whether or not a dialog follows, so opening one
  // does not remount the app. An empty title or body draws no element, and the dialog's label
  // falls back to the body when the title is empty.
  return (
    <>
      {children}
      {current && badge ? (
        <Modal
          transparent
          visible
          animationType="fade"
          {...dialogProps(current.title || current.body)}
          onRequestClose={() => dismissAlert(current.id)}
        >
          <View style={styles.backdrop}>
            <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
              <View
                style={[styles.badge, { backgroundColor: badge.color }]}
                role="img"
                accessibilityLabel={current.type}
                testID="alert-dialog-badge"
              >
                <Text style={styles.badgeGlyph}>{badge.glyph}</Text>
              </View>
              {current.title !== '' && (
                <Text style={styles.title} testID="alert-dialog-title">
                  {current.title}
                </Text>
              )}
              {current.body !== '' && (
                <Text style={styles.body} testID="alert-dialog-body">
                  {current.body}
                </Text>
              )}
              <Pressable
                accessibilityRole="button"
                onPress={() => dismissAlert(current.id)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                testID="alert-dialog-button"
              >
                <Text style={styles.buttonText}>{current.button}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Half of this is the corner radius, 22 for 44, which makes the badge a circle.
 */
const BADGE_SIZE = 44;

/**
 * These theme colours are also fixed at module load, so a later palette change does not reach an
 * open or future dialog.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: themeColors.black(0.5),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: space.xl,
    borderRadius: radius.lg,
    backgroundColor: themeColors.white(),
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  badgeGlyph: { color: themeColors.white(), fontFamily: fontFamilies.poppinsBold, fontSize: 22 },
  title: {
    color: themeColors.black(),
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 17,
    textAlign: 'center',
  },
  body: {
    marginTop: space.sm,
    color: themeColors.gray(),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: space.xl,
    paddingVertical: space.md,
    borderRadius: radius.md,
    backgroundColor: themeColors.defaultButton(),
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: {
    color: themeColors.white(),
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 15,
  },
});
