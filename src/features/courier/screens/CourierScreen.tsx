/*
 * Shows an intro page and then an instructions page within one route, switching between them with
 * local state. The second page leads on to the availability check only after the user ticks the
 * agreement. The header's info icon opens a terms sheet that takes the place of the current page
 * until it is closed. Page and agreement both live in this component, so opening the sheet loses
 * neither.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { TickBox } from '@/features/payments';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { CourierInstructions } from '../components/CourierInstructions';
import { CourierTermsSheet } from '../components/CourierTermsSheet';
import { CourierTermsContent } from '../courierTerms';
import type { CourierOlderScreenProps } from '../olderWizardRoutes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The older wizard's start: the service, then the drop instructions the user must accept. */
export function CourierScreen({ navigation, route }: CourierOlderScreenProps<'CourierScreen'>) {
  // `Language` is read from the hook beside `translate`, as the terms and instructions come from a
  // separate content table and not from translation keys.
  const { translate, Language } = useTranslation();
  const accentColor = route.params?.accentColor;
  // The pages are not separate routes, so moving from intro to instructions adds nothing to the
  // navigation stack.
  const [page, setPage] = useState<'intro' | 'instructions'>('intro');
  // Held here and not in the instructions page, because that page unmounts whenever the terms
  // sheet opens. It starts false each time the screen is mounted.
  const [isAgreed, setAgreed] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // There are two sets of content: 'en' picks the English one, and every other language value
  // falls back to the 'hi' entry.
  const content = CourierTermsContent[Language === 'en' ? 'en' : 'hi'];
  const textColor = { color: colors.textColor() };

  // The agreement is checked here as well as through the button's `disabled` prop, so the rule
  // does not rest on how the button treats a press.
  const onNextPress = () => {
    if (!isAgreed) return;
    // Passes the accent colour on, so the next screen can keep the look this one was opened with.
    openRoute(navigation, 'CheckAvailability', { accentColor });
  };

  // This is only an element held in a variable. It mounts when the return below selects it, and
  // pressing next swaps the page without leaving the route.
  const intro = (
    <ScrollView contentContainerStyle={styles.intro} testID="courier-intro">
      <Image
        source={AppImages.CouirerOnBoard}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.title, textColor]} role="heading">
        {translate('sendYourCourier')}
      </Text>
      <Text style={[styles.title, textColor]}>{translate('accrossTheCountry')}</Text>
      <Text style={[styles.note, textColor]}>{translate('CourierGetDes')}</Text>
      <CommonButton
        testID="courier-intro-next"
        title={translate('next')}
        isDarkType
        buttonBgColor={accentColor}
        onButtonPress={() => setPage('instructions')}
        style={styles.button}
      />
      <View style={[styles.divider, { backgroundColor: colors.gray2() }]} />
      <Text style={[styles.help, textColor]}>{translate('needHelp')}</Text>
      <Text style={[styles.note, textColor]}>{translate('watchTutorial')}</Text>
      <Pressable
        testID="courier-tutorial"
        accessibilityRole="button"
        accessibilityLabel={translate('watchTutorial')}
        onPress={() => openRoute(navigation, 'CourierVideo', { type: 'courier' })}
      >
        <Image
          source={AppImages.CourierVideoThumbnail}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </ScrollView>
  );

  // The toggle flips the latest held value, so two quick taps return to the starting state. Cancel
  // goes to the first screen of the stack instead of back to the intro. Next receives `disabled`
  // from the same flag that `onNextPress` tests.
  const instructions = (
    <View style={styles.instructions}>
      <CourierInstructions instructions={content.instructions} />
      <TickBox
        isTicked={isAgreed}
        onToggle={() => setAgreed((held) => !held)}
        testID="courier-agree"
      >
        <Text style={[styles.agree, textColor]}>{translate('courierAgree')}</Text>
      </TickBox>
      <View style={styles.buttons}>
        <CommonButton
          testID="courier-instructions-cancel"
          title={translate('cancel2')}
          isBorderButton
          textStyle={{ color: colors.ButtonTextInActiveColor() }}
          style={[styles.half, { backgroundColor: colors.ButtonBgInActiveColor() }]}
          onButtonPress={() => navigation.popToTop()}
        />
        <CommonButton
          testID="courier-instructions-next"
          title={translate('next')}
          isDarkType
          buttonBgColor={accentColor}
          disabled={!isAgreed}
          onButtonPress={onNextPress}
          style={styles.half}
        />
      </View>
    </View>
  );

  // An open sheet renders null in place of the page, so the page unmounts and its own scroll
  // position starts afresh on return. `page` is left untouched, which is why closing the sheet
  // brings back the page it was opened from.
  return (
    <TopRoundedView
      title={translate('courier')}
      navigation={navigation}
      showInfoIcon={{ onPress: () => setSheetOpen(true) }}
    >
      {isSheetOpen ? null : page === 'intro' ? intro : instructions}
      <CourierTermsSheet
        visible={isSheetOpen}
        terms={content.termsConditions}
        accentColor={accentColor}
        onClose={() => setSheetOpen(false)}
      />
    </TopRoundedView>
  );
}

/**
 * Two buttons of 47% with `space-between` leave 6% of the row as the gap between them. The
 * agreement text takes `flex: 1` so that it wraps in the space beside the tick box instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingBottom: scaleSize(30) },
  picture: { width: scaleSize(260), height: scaleSize(180), resizeMode: 'contain' },
  title: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(22), textAlign: 'center' },
  note: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
    textAlign: 'center',
    marginVertical: scaleSize(10),
    paddingHorizontal: scaleSize(16),
  },
  button: { width: '60%', marginVertical: scaleSize(10) },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: scaleSize(16) },
  help: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
  thumbnail: {
    width: scaleSize(300),
    height: scaleSize(170),
    borderRadius: scaleSize(10),
    resizeMode: 'cover',
  },
  instructions: { flex: 1, paddingBottom: scaleSize(16) },
  agree: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(12) },
  half: { width: '47%' },
});
