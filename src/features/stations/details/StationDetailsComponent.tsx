/*
 * Lists features in the order given, one row each, with a picture looked up by feature code and
 * the feature's name beside it. A code outside the table gives a row without a picture, and
 * nothing is filtered out.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { AppImages } from '@/resources/AppImages';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

/** Feature codes with a picture; the code is compared exactly. */
const FEATURE_PICTURES: Record<string, keyof typeof AppImages> = {
  AC: 'StationPlane',
  lift: 'StationLift',
  DF: 'StationDivyang',
  PRA: 'StationCarParking',
  interchange: 'StationInterchange',
  PPT: 'StationTrolley',
};

/** The station's features, each with its picture where the code has one. */
export function StationDetailsComponent({ data }: { data: { code: string; name: string }[] }) {
  return (
    <View>
      {data.map((feature, index) => {
        // The own-property check matters because codes come from data: a plain lookup of
        // 'constructor' would find an inherited function and take it for a picture name. 'lift'
        // gives 'StationLift', while 'Lift' gives undefined and the row shows its text alone.
        const picture = Object.hasOwn(FEATURE_PICTURES, feature.code)
          ? FEATURE_PICTURES[feature.code]
          : undefined;
        return (
          <View key={`${feature.code}-${index}`} style={[sectionStyles.row, sectionStyles.entry]}>
            {picture ? (
              <Image source={AppImages[picture]} style={styles.picture} resizeMode="contain" />
            ) : null}
            <View style={sectionStyles.gap} />
            <Text style={[sectionStyles.text, { color: colors.textColor() }]}>{feature.name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: scaleSize(24), height: scaleSize(24) } });
