/*
 * Plays one tutorial video on a black full-height screen, choosing its address from the route's
 * `type`, which may be absent. The status bar is hidden while the screen is mounted, and a slim
 * strip above the player holds the back control.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { TutorialVideo } from '@/platform/video';
import { AppIcons } from '@/resources/AppIcons';

import type { CourierScreenProps } from '../courierRoutes';
import { tutorialVideoUrl } from '../tutorialVideo';
import { translate } from '@/resources/i18n';

const { scaleSize } = scaling;

/** A tutorial video over the whole display, with a way back. */
export function CourierVideo({ navigation, route }: CourierScreenProps<'CourierVideo'>) {
  // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not as this
  // variable.
  const Back = AppIcons.WhiteLeftArrow;
  return (
    <View style={styles.screen} testID="courier-video">
      <StatusBar hidden />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          hitSlop={scaleSize(12)}
          onPress={() => navigation.goBack()}
          testID="courier-video-back"
        >
          <Back width={scaleSize(24)} height={scaleSize(24)} />
        </Pressable>
      </View>
      <TutorialVideo
        uri={tutorialVideoUrl(route.params?.type)}
        style={styles.player}
        testID="courier-video-player"
      />
    </View>
  );
}

/**
 * The flex values share the height 1 to 40. With 820 units, the strip would get 20 and the player
 * 800; the strip's minimum then takes over and the player fills what remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.black() },
  // One part to the player's forty, but never too low to hold the back control.
  top: {
    flex: 1,
    minHeight: scaleSize(40),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(12),
  },
  player: { flex: 40 },
});
