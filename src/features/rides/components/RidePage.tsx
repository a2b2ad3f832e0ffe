import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isValidUrl } from '@/core/utils/records';
import { PageWebView } from '@/platform/webView';

/**
 * A page of the ride service (route map, rider tracking) in a web view. Only web addresses
 * are loaded; the page loads again only when the address changes.
 */
export function RidePage({
  url,
  title,
  style,
  testID,
}: {
  url: string | undefined;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      {url && isValidUrl(url) ? (
        <PageWebView uri={url} title={title} testID={`${testID}-page`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
