import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRootSwitches } from '@/app/context/rootSwitches';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ONBOARDING_ACTIVE } from '@/core/storage/storageKeys';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppImages } from '@/resources/AppImages';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { NetworkUtils } from '../auth/NetworkUtils';
import { loadSlides, type Slide } from '../auth/onboardingSlides';
import { removeAccessToken } from '../auth/signInSteps';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont, screenWidth } = scaling;

/** A walkthrough of the app's services; GET STARTED goes on as a guest. */
export function OnboardingScreen() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const { navigateToDashboard, navigateToLogout } = useRootSwitches(
    'navigateToDashboard',
    'navigateToLogout',
  );
  const [isConnected, setConnected] = useState<boolean | null | undefined>(undefined);
  const [slides, setSlides] = useState<Slide[]>([]);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const lastIndex = slides.length - 1;

  useEffect(() => {
    NetworkUtils.isNetworkAvailable().then(setConnected, () => setConnected(false));
  }, []);

  // The shipped slides show at once; when online a good server reply replaces them.
  useEffect(() => {
    let isStale = false;
    void loadSlides(isConnected, translate).then((next) => {
      if (!isStale && next) setSlides(next);
    });
    return () => {
      isStale = true;
    };
  }, [isConnected, translate]);

  const goTo = (next: number) => {
    pager.current?.scrollTo({ x: next * screenWidth, animated: true });
    setIndex(next);
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / screenWidth));

  const onNext = () => {
    if (index + 1 !== slides.length) goTo(index + 1);
  };

  const onGetStarted = () => {
    removeAccessToken().catch(() => undefined);
    AsyncStorageServices.setItem(ONBOARDING_ACTIVE, 'false').catch(() => undefined);
    navigateToDashboard();
    navigateToLogout(false);
    // Opened over home (by a route name sent at run time), the tabs show already: back home.
    if (navigation.getState()?.routeNames.includes('Home'))
      navigation.dispatch(StackActions.popTo('Home'));
  };

  const textColor = themeColors.textColor();
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.bgColor() }]} testID="onboarding">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.pager}
        // The slides hold nothing to press: the keyboard reaches them through the pager itself.
        focusable
      >
        {slides.map((slide, i) => (
          <View key={`${i}-${slide.text}`} style={styles.slide} testID={`onboarding-slide-${i}`}>
            <Image source={AppImages.metro_red} style={styles.logo} resizeMode="contain" />
            <Image
              source={typeof slide.image === 'string' ? { uri: slide.image } : slide.image}
              style={styles.picture}
              resizeMode="contain"
              testID={`onboarding-picture-${i}`}
            />
            <Text style={[styles.title, { color: textColor }]}>{slide.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {index === lastIndex ? (
          <CommonButton
            testID="onboarding-get-started"
            title={translate('getStarted')}
            isDarkType
            onButtonPress={onGetStarted}
          />
        ) : (
          <View style={styles.row}>
            <TouchableOpacity onPress={() => goTo(lastIndex)} testID="onboarding-skip">
              <Text style={[styles.skip, { color: textColor }]}>{translate('skip')}</Text>
            </TouchableOpacity>
            <View style={styles.dots}>
              {slides.map((slide, i) => (
                <View
                  key={`${i}-${slide.text}`}
                  testID="onboarding-dot"
                  style={[
                    styles.dot,
                    i === index
                      ? { width: 15, backgroundColor: themeColors.blue() }
                      : { backgroundColor: themeColors.gray4() },
                  ]}
                />
              ))}
            </View>
            <TouchableOpacity
              onPress={onNext}
              style={[styles.next, { backgroundColor: themeColors.blue() }]}
              testID="onboarding-next"
              accessibilityRole="button"
              aria-label={translate('next')}
            >
              <Image source={AppImages.rightArrow} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  slide: {
    width: screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(24),
  },
  logo: { height: 125, width: 125 },
  picture: { width: scaleSize(300), height: scaleSize(300), marginTop: scaleSize(24) },
  title: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: scaleFont(22),
    textAlign: 'center',
    marginTop: scaleSize(24),
  },
  footer: { paddingHorizontal: scaleSize(24), paddingBottom: scaleSize(32), minHeight: 82 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(16), padding: scaleSize(8) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  next: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: scaleSize(20), height: scaleSize(20) },
});
