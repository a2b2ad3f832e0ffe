import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  visible: boolean;
  slots: readonly (number | string)[];
  hours: number | string | '';
  pricePerHour: number;
  onHoursChange: (hours: number | string) => void;
  onClose: () => void;
  onPayPress: () => void;
};

/** The extension's hours and amount; the choice is kept by the box that opens it. */
export function ExtensionSheet(props: Props) {
  const { visible, slots, hours, pricePerHour, onHoursChange, onClose, onPayPress } = props;
  const { translate } = useTranslation();
  const text = { color: colors.textColor() };
  const amount = hours === '' ? 0 : Number(hours) * pricePerHour;
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onClose}
      title={translate('LockerExtension')}
      testID="locker-extend"
    >
      <View style={styles.body}>
        <View style={[styles.handle, { backgroundColor: colors.gray1() }]} />
        <Text style={[styles.title, text]}>{translate('LockerExtension')}</Text>
        <FloatingLabelSelect
          data={slots}
          inputValue={hours}
          label={translate('selectSlotHours')}
          onChange={(option) => onHoursChange(option)}
          testID="locker-extend-hours"
        />
        <Text style={[styles.note, text]}>{translate('Lockerwill')}</Text>
        <View style={[styles.rule, { backgroundColor: colors.gray1() }]} />
        <Text style={[styles.heading, text]}>{translate('totalPayment')}</Text>
        <View style={styles.row}>
          <Text style={[styles.heading, text]}>{`${hours} ${translate('hours')}`}</Text>
          <Text style={[styles.heading, text]} testID="locker-extend-amount">{`₹${amount}`}</Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.gray1() }]} />
        <CommonButton
          title={translate('payNow')}
          onButtonPress={onPayPress}
          disabled={hours === ''}
          isClickable={hours !== ''}
          isDarkType
          testID="locker-extend-pay"
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: scaleSize(16) },
  handle: { width: scaleSize(50), height: 4, borderRadius: 2, alignSelf: 'center' },
  title: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginVertical: scaleSize(10),
  },
  note: {
    fontFamily: fonts.poppinsRegular,
    fontStyle: 'italic',
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
  rule: { height: 1, marginVertical: scaleSize(10) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(4) },
});
