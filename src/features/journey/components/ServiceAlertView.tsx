/*
 * Reads the number of service alerts from the store and shows it in a one-line bar that works as a
 * button. The bar follows the store by itself, so the owner supplies just the press handler and
 * needs no condition around it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { alertCountLabel } from '../planJourney/planJourneyForm';
import { selectServiceAlertCount } from '../serviceAlerts/serviceAlertSlices';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type ServiceAlertViewProps = {
  onViewPress: () => void;
};

/** The tappable bar with the number of alerts in force; nothing while there are none. */
export function ServiceAlertView({ onViewPress }: ServiceAlertViewProps) {
  const { translate } = useTranslation();
  const count = useAppSelector(selectServiceAlertCount);
  // Both hooks above must stay before this return: React needs the same hooks on every render,
  // also when the count goes from 0 to 3 and the bar appears.
  if (count === 0) return null;
  return (
    <TouchableOpacity
      onPress={onViewPress}
      style={[styles.bar, { backgroundColor: colors.yellow() }]}
      accessibilityRole="button"
      testID="service-alert-banner"
    >
      <AppIcons.AlertIcon width={scaleSize(18)} height={scaleSize(18)} fill={colors.orange()} />
      <Text style={[styles.text, { color: colors.black3() }]} numberOfLines={1}>
        {translate('viewServiceAlert', { count: alertCountLabel(count) })}
      </Text>
      <AppIcons.DetailDisclosure
        width={scaleSize(16)}
        height={scaleSize(16)}
        fill={colors.orange()}
        color={colors.orange()}
      />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the text the room left between the two icons, so a long translation is cut to
 * one line instead of pushing the arrow out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(10),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(12),
  },
  text: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
});
