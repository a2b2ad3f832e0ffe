/*
 * Draws a courier booking's tracking steps as a column of icon and status text. Progress is judged
 * by position alone: the final element counts as current, so the caller must pass the steps oldest
 * first.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { courierStatusText } from '../courierBookingRules';
import type { CourierTrackingStep } from '../types';

const { scaleSize, scaleFont } = scaling;

/** The tracking steps in order; the last, current one is marked and highlighted. */
export function TrackingSteps({ steps }: { steps: CourierTrackingStep[] | undefined }) {
  const { translate } = useTranslation();
  // Goes further than the declared type: null or another non-array value in a reply also becomes
  // an empty list, leaving an empty container.
  const list = Array.isArray(steps) ? steps : [];
  return (
    <View testID="courier-tracking-steps">
      {list.map((step, index) => {
        // Of four steps, index 3 gets the dot and the highlight colour, and 0 to 2 get the tracker
        // icon. A single step is current at once.
        const isCurrent = index === list.length - 1;
        const Mark = isCurrent ? AppIcons.Dot : AppIcons.Tracker;
        return (
          <View key={`${index}-${step.status}`} style={styles.row} testID={`courier-step-${index}`}>
            <Mark
              width={scaleSize(16)}
              height={scaleSize(16)}
              color={isCurrent ? colors.viewAllTextColor() : colors.textColor()}
            />
            <Text
              style={[
                styles.status,
                { color: isCurrent ? colors.viewAllTextColor() : colors.textColor() },
              ]}
            >
              {courierStatusText(step.status, translate)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(4) },
  status: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13), marginLeft: scaleSize(10) },
});
