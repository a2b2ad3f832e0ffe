/*
 * Shows a lift entry as a name, a location line and a row with two icon and text pairs. The first
 * pair gives the door text as it arrives, the second a translated yes or no. It also exports the
 * entry type that the list component uses.
 */
import { View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

export type LiftEntry = {
  name: string;
  descriptionLocation: string;
  door: string;
  /**
   * Optional: anything but true, including a missing value, is shown as "no".
   */
  disabled?: boolean;
};

/** One lift: where it is, its door side and whether disabled persons can use it. */
export function LiftRenderItem({ item }: { item: LiftEntry }) {
  const { translate } = useTranslation();
  // Shared by the texts; the icons take the same colour through their `color` prop instead.
  const textColor = { color: colors.textColor() };
  // The accessibility icon is drawn in both cases, so the word beside it carries the answer.
  return (
    <View style={sectionStyles.entry}>
      <Text style={[sectionStyles.name, textColor]}>{item.name}</Text>
      <Text style={[sectionStyles.small, { color: colors.subTextColor() }]}>
        {item.descriptionLocation}
      </Text>
      <View style={sectionStyles.row}>
        <AppIcons.OrsinaIcon
          width={scaleSize(18)}
          height={scaleSize(18)}
          color={colors.textColor()}
        />
        <View style={sectionStyles.gap} />
        <Text style={[sectionStyles.text, textColor]}>{item.door}</Text>
        <View style={[sectionStyles.gap, sectionStyles.gap]} />
        <AppIcons.DisableSmallIcon
          width={scaleSize(18)}
          height={scaleSize(18)}
          color={colors.textColor()}
        />
        <View style={sectionStyles.gap} />
        <Text style={[sectionStyles.text, textColor]}>
          {translate(item.disabled === true ? 'yes' : 'no')}
        </Text>
      </View>
    </View>
  );
}
