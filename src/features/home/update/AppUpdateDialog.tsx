import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { openUrl } from '@/core/utils/device';
import { addBackButtonHandler } from '@/platform/backButton';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import type { AppUpdateInfo } from './updateRequests';
import { storeAddress } from './useUpdateCheck';

const { scaleSize, scaleFont } = scaling;

type Props = {
  visible: boolean;
  update: AppUpdateInfo | null;
  onClose: () => void;
};

/**
 * The new-version panel over a dimmed screen. An optional update closes by its icon, "Not
 * now", the back key and "Update now"; a forced one stays whatever is pressed.
 */
export function AppUpdateDialog({ visible, update, onClose }: Props) {
  const { translate } = useTranslation();
  const isOptional = update?.UpdateType === 'optional' && update.UpdateStatus === true;

  // While shown, the back key closes an optional update and does nothing for a forced one.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackButtonHandler(() => {
      if (isOptional) onClose();
      return true;
    });
  }, [visible, isOptional, onClose]);

  const updateNow = () => {
    if (isOptional) onClose();
    const address = update ? storeAddress(update) : undefined;
    if (address) void openUrl(address);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      aria-label={translate('newVersion')}
      accessibilityRole={'dialog' as AccessibilityRole}
      onRequestClose={() => (isOptional ? onClose() : undefined)}
    >
      <View style={[styles.backdrop, { backgroundColor: themeColors.shadowContainer(0.6) }]}>
        <View
          style={[styles.panel, { backgroundColor: themeColors.bgColor() }]}
          testID="update-dialog"
          accessibilityRole="alert"
        >
          {isOptional ? (
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              aria-label={translate('notNow')}
              testID="update-dialog-close"
              hitSlop={8}
            >
              <AppIcons.CloseIcon width={25} height={25} fill={themeColors.textColor()} />
            </Pressable>
          ) : null}
          <Text style={[styles.title, { color: themeColors.textColor() }]}>
            {translate('newVersion')}
          </Text>
          <Text style={[styles.line, { color: themeColors.subTextColor() }]}>
            {translate('newVersion2')}
          </Text>
          <Text style={[styles.line, { color: themeColors.subTextColor() }]}>
            {translate('newVersion3')}
          </Text>
          <CommonButton
            title={translate('updateNow')}
            onButtonPress={updateNow}
            isDarkType
            testID="update-dialog-update"
          />
          {isOptional ? (
            <Pressable
              onPress={onClose}
              style={styles.notNow}
              accessibilityRole="button"
              testID="update-dialog-not-now"
            >
              <Text style={[styles.notNowText, { color: themeColors.textColor() }]}>
                {translate('notNow')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(36),
    paddingBottom: scaleSize(30),
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
  },
  close: { position: 'absolute', top: scaleSize(12), right: scaleSize(12) },
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(20),
    marginBottom: scaleSize(10),
  },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(15), marginBottom: 6 },
  notNow: { alignSelf: 'center', marginTop: scaleSize(12), padding: scaleSize(8) },
  notNowText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(16) },
});
