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
  type ImageSourcePropType,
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
import { useTranslation, type Translate, type TranslationKey } from '@/resources/i18n';
import { fetchNetworkState } from '@/platform/network';
import { api, apiPaths } from '@/core/http/api';

import { removeAccessToken } from '../auth/signInSteps';

/** One page of the walkthrough: a server picture's address or a shipped picture, and a line. */
type Slide = { image: string | ImageSourcePropType; text: string };

// Each picture shows what its line is about: the storage line goes with the locker.
const BUILT_IN: readonly [keyof typeof AppImages, TranslationKey][] = [
  ['SmartLocker', 'effortless&secure'],
  ['QRTicket', 'qrTicketsAtFinger'],
  ['SmartCardRecharge', 'noMoreQueues'],
  ['UtilityBill', 'steamlineUtilityBill'],
  ['VirtualStore', 'stepIntoTheFuture'],
];

/** The five slides that ship with the app, in the current language. */
function builtInSlides(translate: Translate): Slide[] {
  return BUILT_IN.map(([picture, line]) => ({ image: AppImages[picture], text: translate(line) }));
}

type SlidesReply = { status?: unknown; result?: unknown };

const isSlide = (value: unknown): value is Slide =>
  typeof (value as Slide | null)?.text === 'string' &&
  typeof (value as Slide | null)?.image === 'string';

/**
 * The slides to show for a connected flag: the server's when online and its reply is good,
 * null (keep the current list) for any other reply, the shipped ones offline or on failure.
 * The request carries neither the app's token nor its device key.
 */
async function loadSlides(
  isConnected: boolean | null | undefined,
  translate: Translate,
): Promise<Slide[] | null> {
  if (isConnected !== true) return builtInSlides(translate);
  try {
    const reply = await api.judgedByBody<SlidesReply>(apiPaths.onBoarding, { signing: 'none' });
    if (reply?.status !== 200) return null;
    // A list without one usable slide would leave an empty walkthrough.
    const slides = Array.isArray(reply.result) ? reply.result.filter(isSlide) : [];
    return slides.length > 0 ? slides : null;
  } catch {
    return builtInSlides(translate);
  }
}

/** The walkthrough's one question to the network service. */
class NetworkUtils {
  /** The connected flag of the phone's current network state (null while undetermined). */
  static async isNetworkAvailable(): Promise<boolean | null> {
    return (await fetchNetworkState()).isConnected;
  }
}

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
