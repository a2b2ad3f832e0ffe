import { Modal, StyleSheet, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { translate } from '@/resources/i18n';
import { NoInternetScreen } from '@/ui/frame/NoInternetScreen';

export type NoInternetDialogProps = {
  visible: boolean;
  /** OK and the system back button close it. */
  onClose: () => void;
};

/** The link router's answer to a tap while offline: the no-internet card over a dimmed screen. */
export function NoInternetDialog({ visible, onClose }: NoInternetDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      {...dialogProps(translate('noInternetTitle'))}
      onRequestClose={onClose}
    >
      <View
        style={[styles.backdrop, { backgroundColor: themeColors.shadowContainer(0.4) }]}
        testID="no-internet-dialog"
      >
        <NoInternetScreen isOkay onClickOK={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaling.scaleSize(20),
  },
});
