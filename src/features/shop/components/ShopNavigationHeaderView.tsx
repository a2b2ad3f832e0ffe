/*
 * Builds the shop home's header band from the store, the clock and the theme. The stored profile
 * passes through `readableProfile` and its name is cut to one word, while the local hour picks a
 * greeting key that is then translated. Search is left to the parent through a callback, whereas
 * the cart button opens the `CartList` route from here, so the component has to be rendered inside
 * a navigation context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { readableProfile } from '@/features/account';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { gradientStops } from '@/ui/frame/CommonHeaderView';
import { Text } from '@/ui/text';
import { openRoute } from '@/core/navigation/openRoute';

import { ShopCartButton } from './ShopCartButton';

const { scaleSize, scaleFont } = scaling;

/** The greeting's key by the local hour. */
function greetingKey(hour: number): 'goodMorning' | 'goodAfternoon' | 'goodEvening' {
  // Each boundary belongs to the later greeting: 11 is morning, 12 and 16 are afternoon, 17 is
  // evening. There is no night case, so the hours from midnight on count as morning.
  if (hour < 12) return 'goodMorning';
  return hour < 17 ? 'goodAfternoon' : 'goodEvening';
}

/** The first word of the profile's name, or "Guest". */
function shopperName(name: unknown): string {
  // The type test comes first, so a missing or non-string name never reaches `trim`. A name of
  // spaces alone also counts as missing.
  if (typeof name !== 'string' || name.trim() === '') return 'Guest';
  // Trimming must come before the split, or a leading space would make the first piece empty: `'
  // Sam Lee '` becomes `'Sam Lee'` and gives `'Sam'`.
  return name.trim().split(' ')[0];
}

type Props = { onSearchButtonPress: () => void };

/** The shop home's header: logo, greeting and first name, search and the cart with its badge. */
export function ShopNavigationHeaderView({ onSearchButtonPress }: Props) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read only as a trigger for the greeting below; none of its content is shown.
  const templateList = useAppSelector((state) => state.template.templateList);
  const storedProfile = useAppSelector((state) => state.getProfile.profile);
  // Both flags are fixed here instead of being read from the store. The result may be absent,
  // hence the `profile?.` below, which then leads to "Guest".
  const profile = readableProfile(storedProfile, { isOffline: false, isUserLoggedIn: true });
  // Worked out again whenever the home template changes, as the home header does.
  const greeting = useMemo(() => {
    // Names the dependency without using its value. The clock is nothing React can watch, so a
    // change of this list serves as the signal to read it again.
    void templateList;
    // The greeting holds until a dependency changes: a header first drawn at 11:50 still shows the
    // morning text at 12:10 if neither has changed.
    return translate(greetingKey(new Date().getHours()));
  }, [templateList, translate]);
  const headerText = themeColors.headerTextColor();
  return (
    <LinearGradient colors={gradientStops()} style={styles.band} role="banner" testID="shop-header">
      <View style={styles.left}>
        {/* The wordmark is wider than tall: it sits whole inside the round badge. */}
        <View style={styles.badge} testID="shop-header-logo">
          <Image
            source={AppImages.VexaLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
        </View>
        <View>
          <Text style={[styles.greeting, { color: headerText }]} testID="shop-header-greeting">
            {greeting}
          </Text>
          <Text
            style={[styles.name, { color: headerText }]}
            numberOfLines={1}
            testID="shop-header-name"
          >
            {shopperName(profile?.data._doc.name)}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          onPress={onSearchButtonPress}
          hitSlop={8}
          accessibilityRole="button"
          aria-label={translate('searchProduct')}
          testID="shop-header-search"
        >
          <AppIcons.SearchIcon color={headerText} />
        </Pressable>
        <ShopCartButton
          onPress={() => openRoute(navigation, 'CartList')}
          testID="shop-header-cart"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. The logo's diagonal is about 43.9
 * (40 by 18), just under the diameter of 45, so its corners are not clipped; a larger logo needs a
 * larger badge.
 */
const styles = StyleSheet.create({
  band: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10), flexShrink: 1 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The largest box of the wordmark's proportions inside the circle.
  logo: { width: 40, height: 18 },
  greeting: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(16) },
  right: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(18) },
});
