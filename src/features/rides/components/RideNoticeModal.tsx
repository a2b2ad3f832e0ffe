/*
 * Shows a modal notice whose visibility, content and actions all come from props; it keeps no
 * state of its own. The icon, the text and the two buttons are stacked in one centred card. A
 * press only runs the caller's handler, so the notice stays up until the caller passes `visible`
 * as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/**
 * The button's `testID` is passed on as given and isn't built from the card's own.
 */
type NoticeButton = { title: string; onPress: () => void; testID?: string };

export type RideNoticeModalProps = {
  visible: boolean;
  /** The dialog's name for screen readers. */
  name: string;
  /**
   * Drawn as given above the text, so its size and colour are the caller's to set; null simply
   * leaves the text first.
   */
  icon: ReactNode;
  text: string;
  /** The dark button, then the plain one. */
  primary: NoticeButton;
  secondary: NoticeButton;
  onRequestClose: () => void;
  /** The card takes at least half the screen's height. */
  isTall?: boolean;
  testID: string;
};

/** A card 80% of the screen wide over a dark backdrop: an icon, a text and two buttons. */
export function RideNoticeModal({
  visible,
  name,
  icon,
  text,
  primary,
  secondary,
  onRequestClose,
  isTall = false,
  testID,
}: RideNoticeModalProps) {
  // When `isTall` is false the style list holds `false`, which React Native skips.
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} {...dialogProps(name)}>
      <View style={[styles.backdrop, { backgroundColor: themeColors.black(0.8) }]}>
        <View
          style={[styles.card, isTall && styles.tall, { backgroundColor: themeColors.white() }]}
          testID={testID}
        >
          {icon}
          <Text style={[styles.text, { color: themeColors.black() }]}>{text}</Text>
          <CommonButton
            title={primary.title}
            testID={primary.testID}
            isDarkType
            onButtonPress={primary.onPress}
            style={styles.button}
          />
          <CommonButton
            title={secondary.title}
            testID={secondary.testID}
            onButtonPress={secondary.onPress}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `tall` sets a least height, not a fixed one, so long content can still stretch the card beyond
 * half of the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    borderRadius: scaleSize(12),
    padding: scaleSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tall: { minHeight: '50%' },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginVertical: scaleSize(12),
  },
  button: { alignSelf: 'stretch', marginTop: scaleSize(10) },
});
