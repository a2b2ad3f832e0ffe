import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/app/context/AppContext';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/navigation/types';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

const { scaleSize, scaleFont } = scaling;

/** The home tab's first screen: the app's frame with its header and the metro's name. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const { translate } = useAppContext();
  return (
    <TopRoundedView title={translate('homeStack')} navigation={navigation} image disableGoBack>
      <View style={styles.body} testID="home-screen">
        <Text style={[styles.name, { color: themeColors.textColor() }]}>VEXA</Text>
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: scaleSize(40) },
  name: { fontFamily: fontFamilies.URWGeometricBold, fontSize: scaleFont(28) },
});
