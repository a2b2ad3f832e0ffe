import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import fontFamilies from '@/core/theme/fontFamilies';
import { fontAssets } from '@/resources/fonts';

/** Root component. */
export function App() {
  const [fontsLoaded] = useFonts(fontAssets);
  if (!fontsLoaded) return null;
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Vexa Metro</Text>
      <Text style={styles.subtitle}>वेक्सा मेट्रो</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 24 },
  subtitle: { fontFamily: fontFamilies.poppinsRegular, fontSize: 18 },
});
