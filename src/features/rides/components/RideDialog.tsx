/*
 * Draws a small modal card with a footer built from a list of buttons, and moves the card's scale
 * with a spring each time it opens. One effect follows `visible` and the reduced-motion
 * preference: it either holds the scale at 1 or starts it from `OPENING_SCALE`, and the card's
 * transform reads that same animated value. The component keeps no open state, so a press only
 * runs the button's handler and the caller closes the dialog through `visible`.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useReducedMotion } from '@/platform/motion';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/**
 * Texts must differ within one dialog, since each serves as the React key and as part of the test
 * id: 'Try Again' in a dialog with the id `dialog` becomes `dialog-try-again`. `isDanger` colours
 * the label red instead of blue.
 */
type RideDialogButton = { text: string; onPress: () => void; isDanger?: boolean };

export type RideDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  buttons: RideDialogButton[];
  /** The system back while the dialog shows. */
  onRequestClose?: () => void;
  testID: string;
};

/** How small the dialog's card starts as it opens. */
export const OPENING_SCALE = 0.7;

/**
 * The ride screens' small dialog: a title, a text and footer buttons. Its card grows to its size
 * as it opens, or simply appears for a person who asked for less motion.
 */
export function RideDialog({
  visible,
  title,
  text,
  buttons,
  onRequestClose,
  testID,
}: RideDialogProps) {
  const isMotionReduced = useReducedMotion();
  // Made once by the lazy initialiser, so a re-render in mid-opening keeps the value that the
  // spring is moving.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!visible || isMotionReduced) {
      scale.setValue(1);
      return undefined;
    }
    // The scale rests at 1 while the dialog is closed; without this step the spring would run from
    // 1 to 1 and show no growth.
    scale.setValue(OPENING_SCALE);
    const opening = Animated.spring(scale, {
      toValue: 1,
      friction: 6,
      tension: 80,
      useNativeDriver: false,
    });
    opening.start();
    // Runs on closing, on unmounting and when the motion preference changes, so an old spring
    // can't overwrite the value that the next run sets.
    return () => opening.stop();
  }, [visible, isMotionReduced, scale]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      {...dialogProps(title)}
    >
      <View style={[styles.backdrop, { backgroundColor: themeColors.black(0.6) }]}>
        <Animated.View
          style={[styles.card, { backgroundColor: themeColors.white(), transform: [{ scale }] }]}
          testID={testID}
        >
          <Text style={[styles.title, { color: themeColors.black() }]} role="heading">
            {title}
          </Text>
          <Text style={[styles.text, { color: themeColors.black() }]}>{text}</Text>
          <View style={styles.footer}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={button.onPress}
                style={styles.button}
                testID={`${testID}-${button.text.toLowerCase().replace(/\s+/g, '-')}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.isDanger ? themeColors.red() : themeColors.blue() },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: scaleSize(300), borderRadius: scaleSize(10), padding: scaleSize(18) },
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(17),
    marginBottom: scaleSize(8),
  },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    lineHeight: scaleFont(20),
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(16) },
  button: { paddingVertical: scaleSize(8), paddingHorizontal: scaleSize(14) },
  buttonText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
});
