import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = { visible: boolean; value: string; onToggle: () => void };

/** The QR that the locker console reads, black on white. */
export function ConsoleQrModal({ visible, value, onToggle }: Props) {
  const { translate } = useTranslation();
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onToggle}
      title={translate('QRCode')}
      testID="locker-qr"
    >
      <View style={styles.body}>
        <View style={[styles.handle, { backgroundColor: colors.gray1() }]} />
        <Text style={[styles.title, { color: colors.textColor() }]}>{translate('QRCode')}</Text>
        <View
          style={styles.code}
          testID="locker-qr-code"
          accessibilityRole="image"
          accessibilityLabel={translate('QRCode')}
        >
          <QRCode value={value} size={scaleSize(200)} color="black" backgroundColor="white" />
        </View>
        <CommonButton
          title={translate('Close')}
          onButtonPress={onToggle}
          isDarkType
          testID="locker-qr-close"
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: scaleSize(16), alignItems: 'stretch' },
  handle: { width: scaleSize(50), height: 4, borderRadius: 2, alignSelf: 'center' },
  title: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    textAlign: 'center',
    marginVertical: scaleSize(10),
  },
  code: {
    alignSelf: 'center',
    padding: scaleSize(10),
    backgroundColor: 'white',
    marginBottom: scaleSize(14),
  },
});
