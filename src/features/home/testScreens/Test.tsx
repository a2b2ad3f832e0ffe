/*
 * Shows a sample warning dialog over an otherwise empty screen. One piece of local state, `open`,
 * drives the modal: it starts true, so the dialog is up from the first draw, and both the Back
 * button and the modal's own close request set it to false. Nothing sets it to true again, so the
 * dialog returns only when the screen is mounted anew.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';

/**
 * Taken out at module level because the style sheet below already calls it while the module loads.
 */
const { scaleSize } = scaling;

/** A developer's screen: a sample warning dialog; Back closes it. */
export function Test() {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.screen} testID="test-screen">
      <Modal
        transparent
        visible={open}
        {...dialogProps(translate('addMoney'))}
        onRequestClose={() => setOpen(false)}
      >
        <View
          style={[styles.backdrop, { backgroundColor: themeColors.shadowContainer(0.4) }]}
          testID="test-dialog"
        >
          <View style={[styles.card, { backgroundColor: themeColors.bgColor() }]}>
            <AppIcons.AlertIcon width={scaleSize(48)} height={scaleSize(48)} />
            <Text style={[styles.text, { color: themeColors.textColor() }]}>
              {translate('sampleWarning')}
            </Text>
            {/* A sample: the button has nothing to do, and says so. */}
            <CommonButton
              title={translate('addMoney')}
              disabled
              isClickable={false}
              isDarkType
              testID="test-add-money"
            />
            <CommonButton
              title={translate('back')}
              onButtonPress={() => setOpen(false)}
              isBorderButton
              testID="test-back"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Sizes are scaled once, at load. Colours are left out on purpose: the component asks
 * `themeColors` for them on each draw, which a static sheet could not do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(20) },
  card: {
    borderRadius: scaleSize(12),
    padding: scaleSize(20),
    gap: scaleSize(12),
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
