/*
 * Turns a list of platforms into blocks, each with the platform's name and one icon row for every
 * station in its list of directions. A platform without that list still shows its name, with no
 * rows below it.
 */
import { View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

type Platform = { name: string; trainTowards?: { code: string; name: string }[] };

/** Each platform and the stations its trains run towards. */
export function PlatformComponent({ data }: { data: Platform[] }) {
  // Read during render, so the names take the colour the call returns at that time. Both list keys
  // join in the index, so a repeated platform name or station code does not produce duplicate
  // keys.
  const textColor = { color: colors.textColor() };
  return (
    <View>
      {data.map((platform, index) => (
        <View key={`${platform.name}-${index}`} style={sectionStyles.entry}>
          <Text style={[sectionStyles.name, textColor]}>{platform.name}</Text>
          {(platform.trainTowards ?? []).map((towards, i) => (
            <View key={`${towards.code}-${i}`} style={sectionStyles.row}>
              <AppIcons.PlatformIcon
                width={scaleSize(18)}
                height={scaleSize(18)}
                color={colors.textColor()}
              />
              <View style={sectionStyles.gap} />
              <Text style={[sectionStyles.text, textColor]}>{towards.name}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
