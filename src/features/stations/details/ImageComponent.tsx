import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { isValidUrl } from '@/core/utils/records';

const { scaleSize } = scaling;

/** A group icon: loaded from a web address, otherwise read as base64 PNG data. */
export function ImageComponent({
  imageUrl,
  style,
}: {
  imageUrl: unknown;
  style?: StyleProp<ImageStyle>;
}) {
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  const uri = isValidUrl(imageUrl) ? imageUrl : `data:image/png;base64,${imageUrl}`;
  return <Image source={{ uri }} style={[styles.icon, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ icon: { width: scaleSize(22), height: scaleSize(22) } });
