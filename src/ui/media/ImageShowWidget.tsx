import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { isValidUrl } from '@/core/utils/records';

const { scaleSize } = scaling;

export type ServerIconKind = 'svg' | 'url' | 'base64';

/** The form of a server-sent icon text: inline SVG, a picture's web address, or raw base64 PNG. */
export function serverIconKind(icon: unknown): ServerIconKind {
  if (typeof icon === 'string' && icon.includes('<svg')) return 'svg';
  if (isValidUrl(icon)) return 'url';
  return 'base64';
}

export type ImageShowWidgetProps = {
  /** The server's icon text. */
  icon?: string | null;
  /** A built-in icon shown when the picture cannot be shown. */
  component?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Tile background while the picture shows. */
  color?: string;
  testID?: string;
};

/** A square tile holding a server-sent icon, with a built-in fallback. */
export function ImageShowWidget({
  icon,
  component,
  containerStyle,
  color,
  testID = 'imageShowWidget',
}: ImageShowWidgetProps) {
  // Falls once and for good: a later icon does not bring the picture back.
  const [isPictureOk, setIsPictureOk] = useState(true);

  if (!isPictureOk) {
    return (
      <View
        testID={`${testID}-fallback`}
        style={[
          styles.tile,
          styles.fallbackTile,
          { backgroundColor: colors.softBlue(0.1) },
          containerStyle,
        ]}
      >
        {component}
      </View>
    );
  }

  const kind = serverIconKind(icon);
  return (
    <View
      testID={testID}
      style={[styles.tile, { backgroundColor: color ?? colors.softBlue(0.1) }, containerStyle]}
    >
      {kind === 'svg' ? (
        <SvgXml
          testID={`${testID}-svg`}
          xml={icon as string}
          width={scaleSize(30)}
          height={scaleSize(30)}
          // Only what the drawing leaves to `currentColor` takes the theme's colour: a fill
          // forced over an outline drawing turns it into a solid blob.
          color={colors.IconWidgetColor()}
        />
      ) : (
        <Image
          testID={`${testID}-picture`}
          source={{
            uri: kind === 'url' ? (icon as string) : `data:image/png;base64,${icon ?? ''}`,
          }}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setIsPictureOk(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scaleSize(60),
    height: scaleSize(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(10),
  },
  fallbackTile: {
    borderRadius: 10,
  },
  picture: {
    width: scaleSize(30),
    height: scaleSize(30),
  },
});
