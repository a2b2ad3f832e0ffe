/*
 * Draws one card as a row: an edit button, the card's texts, and a column with top-up and history.
 * It keeps no state and does no navigation; a press hands the whole record back to the parent's
 * callback. The name and the auto top-up line appear only when the record has them, while the
 * number is shown regardless.
 */
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { creditTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import type { SmartCardRecord } from '../smartCardTypes';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * The record is passed back unchanged to whichever callback is pressed, so the parent needs no
   * lookup by number.
   */
  item: SmartCardRecord;
  onEditCardPress: (card: SmartCardRecord) => void;
  onTopupPress: (card: SmartCardRecord) => void;
  onHistoryPress: (card: SmartCardRecord) => void;
  /**
   * Colours the top-up button alone; the history button takes its colours from the theme.
   */
  accentColor?: ColorValue;
};

/** One smart card in the list, with its edit, top-up and history buttons. */
export function MetroCardItem({
  item,
  onEditCardPress,
  onTopupPress,
  onHistoryPress,
  accentColor,
}: Props) {
  const { translate } = useTranslation();
  // One text form of the number serves the display, the accessibility label and the test ids: card
  // 123456 gives `smart-card-123456` and `smart-card-edit-123456`. Changing its format changes
  // those ids as well.
  const number = String(item.cardNumber);
  // The optional texts use a ternary with null because React Native does not accept a bare string
  // directly inside a View, which `&&` could leave there for an empty name.
  return (
    <ShadowRadiusView style={styles.row} testID={`smart-card-${number}`}>
      <Pressable
        onPress={() => onEditCardPress(item)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('edit')} ${number}`}
        testID={`smart-card-edit-${number}`}
        style={[styles.edit, { borderColor: colors.gray() }]}
      >
        <Image source={AppImages.edtfrom} style={styles.pencil} resizeMode="contain" />
      </Pressable>
      <View style={styles.body}>
        {item.name ? (
          <Text numberOfLines={2} style={[styles.name, { color: colors.textColor() }]}>
            {item.name}
          </Text>
        ) : null}
        <Text style={[styles.number, { color: colors.textColor() }]}>{number}</Text>
        {item.cardMandateStatus ? (
          <Text style={[styles.mandate, { color: colors.textColor() }]}>
            {`${translate('autoTopUp')} `}
            <Text style={{ color: creditTextColor() }}>{item.cardMandateStatus}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CommonButton
          testID={`smart-card-topup-${number}`}
          title={translate('topup')}
          isDarkType
          buttonBgColor={accentColor}
          onButtonPress={() => onTopupPress(item)}
          style={styles.button}
        >
          <AppIcons.TopUpIcon width={scaleSize(13)} height={scaleSize(13)} />
        </CommonButton>
        <CommonButton
          testID={`smart-card-history-${number}`}
          title={translate('history')}
          isBorderButton
          onButtonPress={() => onHistoryPress(item)}
          style={[styles.button, { backgroundColor: colors.ButtonBgInActiveColor() }]}
          textStyle={{ color: colors.ButtonTextInActiveColor() }}
        >
          <AppIcons.HistoryIcon width={13} height={13} />
        </CommonButton>
      </View>
    </ShadowRadiusView>
  );
}

/**
 * The edit button is a circle because its radius, 18, is half its side, 36; change them together.
 * `body` takes the width left between that circle and the 110-wide button column, so a long name
 * wraps, to two lines at most, and does not push the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(16),
    marginTop: scaleSize(12),
    padding: scaleSize(12),
  },
  edit: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { width: scaleSize(18), height: scaleSize(18) },
  body: { flex: 1, marginHorizontal: scaleSize(10) },
  name: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  number: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(18) },
  mandate: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(11), marginTop: scaleSize(2) },
  buttons: { width: scaleSize(110) },
  button: { marginVertical: scaleSize(3), paddingVertical: scaleSize(4) },
});
