/*
 * Wraps the shared dark button with a translated title and a scaled vertical margin, and passes
 * the press and the test id through from the caller, so each place of use can name its own button.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';

const { scaleSize } = scaling;

/** "RENT NEW LOCKER" under a list of booking cards. */
export function RentNewLockerButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { translate } = useTranslation();
  return (
    <CommonButton
      title={translate('RENTNEWLOCKER')}
      onButtonPress={onPress}
      isDarkType
      style={styles.rent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  rent: { marginVertical: scaleSize(16) },
});
