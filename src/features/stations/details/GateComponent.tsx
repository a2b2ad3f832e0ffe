/*
 * Lists gates as rows with name and location on the left and, where it applies, an icon on the
 * right. It only reads `data`, keeps its order and draws an empty view for an empty list.
 */
import { View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

/**
 * `disabled` must be exactly true for the icon to appear; a missing value counts as false.
 */
type Gate = { name: string; location: string; disabled?: boolean };

/** The gates, with the accessible mark on those open to disabled persons. */
export function GateComponent({ data }: { data: Gate[] }) {
  // The index in the key keeps gates of the same name apart.
  return (
    <View>
      {data.map((gate, index) => (
        <View key={`${gate.name}-${index}`} style={[sectionStyles.spread, sectionStyles.entry]}>
          <View>
            <Text style={[sectionStyles.name, { color: colors.textColor() }]}>{gate.name}</Text>
            <Text style={[sectionStyles.small, { color: colors.subTextColor() }]}>
              {gate.location}
            </Text>
          </View>
          {gate.disabled === true ? (
            <AppIcons.DisableIcon
              width={scaleSize(22)}
              height={scaleSize(22)}
              color={colors.textColor()}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
