import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogProps } from '@/core/a11y/dialogProps';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { getPlatformName } from '@/platform/device';
import { Text } from '@/ui/text';

import { useAnimatedValue } from '../hooks/useAnimatedValue';
import { SheetHead } from './SheetHead';
import { translate } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** Length of each animation step when the screen gives none (or 0). */
const SHEET_DURATION_MS = 500;
/** Share of the keyboard's height by which the sheet rises on iOS. */
const KEYBOARD_LIFT = 0.6;
/** The rise's curve: the toolkit's own for a timed move. */
const RISE_EASING = Easing.inOut(Easing.ease);
/** How far down its head a draggable sheet must be pulled to close. */
const DRAG_CLOSE = 80;

export type BottomSheetModalProps = {
  /** The sheet's window is shown while true; the sheet never hides itself. */
  visible: boolean;
  children?: ReactNode;
  /** Backdrop tap (unless `tochableOpacity`), close cross and back key; clear `visible` here. */
  onDissmisModal?: () => void;
  duration?: number;
  /** Height of the on-screen keyboard, for the lift on iOS. */
  keyboardHeight?: number;
  /** True: taps on the backdrop are ignored. */
  tochableOpacity?: boolean;
  /** True: a close cross in the top right corner. */
  enableCancel?: boolean;
  /** True: pulling the sheet's head down (mouse or touch) closes it, like a backdrop tap. */
  isDraggable?: boolean;
  /** The sheet's name, as a screen reader announces the dialog. */
  title?: string;
  testID?: string;
};

/** A panel that rises from the bottom edge over a dark blurred backdrop. */
export function BottomSheetModal({
  visible,
  children,
  onDissmisModal,
  duration,
  keyboardHeight = 0,
  tochableOpacity = false,
  enableCancel = false,
  isDraggable = false,
  title,
  testID = 'bottomSheetModal',
}: BottomSheetModalProps) {
  const stepMs = duration || SHEET_DURATION_MS;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const rise = useAnimatedValue(0);
  const lift = useAnimatedValue(0);

  // Once per placement the sheet waits one step, then rises over the next. A sheet placed hidden
  // draws nothing, so it runs no frames for this until it first opens; then it takes the rise up
  // where the placement's clock has it (at rest when opened late).
  const [placedAt] = useState(() => Date.now());
  const hasRisen = useRef(false);
  useEffect(() => {
    if (!visible || hasRisen.current) return;
    hasRisen.current = true;
    const elapsed = Date.now() - placedAt;
    if (elapsed >= 2 * stepMs) {
      rise.setValue(1);
      return;
    }
    // Still in the wait: the rest of it, then the whole rise; in the rise: the rest of it.
    const risen = Math.max(0, elapsed - stepMs);
    const risenShare = risen / stepMs;
    Animated.timing(rise, {
      toValue: 1,
      duration: stepMs - risen,
      delay: Math.max(0, stepMs - elapsed),
      easing: (progress) => RISE_EASING(risenShare + progress * (1 - risenShare)),
      useNativeDriver: false,
    }).start();
  }, [visible, placedAt, stepMs, rise]);

  // The lift moves only when its target changes: no frames for a sheet already where it should be.
  const liftTarget = useRef(0);
  useEffect(() => {
    const isLifted = getPlatformName() === 'ios' && keyboardHeight > 0;
    const target = isLifted ? KEYBOARD_LIFT : 0;
    if (target === liftTarget.current) return;
    liftTarget.current = target;
    Animated.timing(lift, {
      toValue: target,
      duration: stepMs,
      useNativeDriver: false,
    }).start();
  }, [keyboardHeight, stepMs, lift]);

  // A pull on the head moves the sheet down with the pointer; far enough, and it closes.
  const pull = useAnimatedValue(0);
  useEffect(() => {
    if (visible) pull.setValue(0);
  }, [visible, pull]);
  const letGo = (dy: number) => {
    if (dy > DRAG_CLOSE) {
      onDissmisModal?.();
      return;
    }
    Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  };

  const hiddenOffset = frame.height + insets.bottom;
  const sheetMotion = {
    transform: [
      {
        translateY: Animated.add(
          rise.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
          pull,
        ),
      },
    ],
    paddingBottom: Animated.add(insets.bottom, Animated.multiply(lift, keyboardHeight)),
  };

  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="slide"
      {...dialogProps(title)}
      onRequestClose={onDissmisModal}
    >
      {/* A mouse or touch way out only: the close cross and the back key serve the keyboard.
          A plain view, not a pressable, so that the opening sheet's focus never lands on it. */}
      <View
        testID={`${testID}-backdrop`}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={tochableOpacity ? undefined : onDissmisModal}
      >
        <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      </View>
      <Animated.View
        testID={`${testID}-sheet`}
        style={[styles.sheet, { backgroundColor: colors.shadowColor() }, sheetMotion]}
      >
        {isDraggable ? (
          <SheetHead onPull={(dy) => pull.setValue(dy)} onLetGo={letGo} testID={`${testID}-head`} />
        ) : null}
        {children}
        {enableCancel ? (
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={onDissmisModal}
            style={styles.close}
          >
            <Text style={[styles.closeText, { color: colors.textColor() }]}>×</Text>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scaleSize(40),
    borderTopRightRadius: scaleSize(40),
    paddingTop: scaleSize(30),
    overflow: 'hidden',
  },
  // Placed after the content so that it stays in front of it.
  close: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: scaleSize(40),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(40),
  },
});
