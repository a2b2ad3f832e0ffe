/*
 * Draws the dialogs that `showAlert` queues in the browser. The platform module owns the list of
 * open dialogs; this component subscribes to it, shows the first and reports the answer as a
 * dialog id and a button index. It keeps no state of its own, so a dialog disappears once the
 * module has dropped it from the list.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import {
  getOpenAlerts,
  pressAlertButton,
  subscribeToAlerts,
  type AlertButton,
} from '@/platform/alert';
import { Text } from '@/ui/text';

/**
 * A button without a style takes the `default` colour.
 */
const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  // Dark enough to keep 4.5:1 on white while the dialog is still fading in.
  default: '#1765cc',
  cancel: '#5f6368',
  destructive: '#b3261e',
};

/** Draws the oldest open system dialog over the app; mounted once by the root component. */
export function AlertHost() {
  // The snapshot must stay the same array while nothing changes, or React would keep rendering.
  const dialogs = useSyncExternalStore(subscribeToAlerts, getOpenAlerts, getOpenAlerts);
  const dialog = dialogs[0];
  // Comes after the hook, because hooks have to run on every render.
  if (!dialog) return null;

  // Back or a tap outside the card answers with the cancel button, as a system dialog does.
  const cancelIndex = dialog.buttons.findIndex((button) => button.style === 'cancel');
  // Without a cancel button the index is -1 and the request is ignored, so the dialog stays until
  // one of its buttons is pressed.
  const dismiss = () => {
    if (cancelIndex >= 0) pressAlertButton(dialog.id, cancelIndex);
  };

  // The index handed to `pressAlertButton` is the position in `dialog.buttons`, so the buttons
  // must be drawn unfiltered. It is also part of the key, which keeps two buttons with the same
  // text apart.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      {...dialogProps(dialog.title || dialog.message)}
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(dialog.id, index)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, { color: BUTTON_COLORS[button.style ?? 'default'] }]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the window less the 24 padding on each side, up to 360: a 400 wide window gives
 * 352, a 600 wide one 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#3c4043', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
