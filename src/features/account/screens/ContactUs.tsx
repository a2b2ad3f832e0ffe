/*
 * Shows the support contact details and offers a call, an e-mail or a callback request. Opening
 * the screen requests the details; the reply comes back through the store, and `supportContact`
 * combines it with the current language into the time, e-mail and number drawn here. The callback
 * row sends its own request and reports the outcome as a toast, or as a note under the row when a
 * callback was already asked for.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { openURL } from '@/platform/linking';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { getContactUs, contactUsCallback } from '../contact/contactRequests';
import { selectContactUs } from '../contact/contactSlices';
import { ContactRow } from '../components/ContactRow';
import { supportContact } from '../contact/supportContact';

const { scaleSize, scaleFont } = scaling;

/**
 * Compared with an error's message and not shown to the user, so it stays untranslated and must
 * match exactly, capitals included.
 */
const ALREADY_REQUESTED = 'Already Requested';
const ICON_SIZE = scaleSize(28);

// A link that no app can open does nothing.
const openLink = (url: string) => void openURL(url).catch(() => undefined);

/** How to reach support: hours and e-mail, call, write, or ask for a callback. */
export function ContactUs({ navigation }: HomeStackScreenProps<'ContactUs'>) {
  const { translate, Language } = useTranslation();
  const dispatch = useAppDispatch();
  const reply = useAppSelector(selectContactUs);
  // Either request turns on the one loader of the frame, so it stays until both are over.
  const isLoading = useAppSelector(
    (state) => state.contactUs.loading || state.contactUsCallback.loading,
  );
  // Empty means that no note is shown; `requestCallback` also uses this to decide what a press
  // does.
  const [callbackNote, setCallbackNote] = useState('');
  // Worked out at each render, so a new reply or a language change reaches the sentence, the links
  // and the note text without further state.
  const contact = supportContact(reply, Language);

  useEffect(() => {
    // Nothing waits for the outcome here: the details are read from the store, and a rejection is
    // dropped without a message.
    dispatch(getContactUs()).catch(() => undefined);
  }, [dispatch]);

  const requestCallback = async () => {
    // A press while the note is visible only hides it. For a callback already requested, the first
    // press sends the request and shows the note, the second clears it, and the third sends the
    // request again.
    if (callbackNote !== '') {
      setCallbackNote('');
      return;
    }
    try {
      // `unwrap` turns a rejected request into a throw; without it the success toast would also
      // follow a failure.
      await dispatch(contactUsCallback()).unwrap();
      ToastMessage(translate('callbackRegistered'), 'success');
    } catch (error) {
      // This one failure is expected and gets an explanation that stays on the screen; any other
      // gets the general error toast.
      if ((error as { message?: string })?.message === ALREADY_REQUESTED) {
        // The placeholder is filled in here, after translation, with the same e-mail address the
        // sentence above shows. The note keeps this finished text, so a later change of `contact`
        // does not alter it.
        setCallbackNote(translate('alreadyRegisteredCallback').replace('{{email}}', contact.email));
      } else {
        ToastMessage(translate('wentWrong'), 'error');
      }
    }
  };

  // Colours are read during render so that a redraw picks up the current theme.
  const text = { color: themeColors.textColor() };
  const iconColour = themeColors.textColor();

  return (
    <TopRoundedView title={translate('contactUs')} navigation={navigation} isLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.scroll} testID="contact-us-screen">
        <ShadowRadiusView style={styles.card}>
          <View style={styles.top}>
            <AppIcons.ContactUsIcon width={scaleSize(120)} height={scaleSize(120)} />
            <Text style={[styles.heading, text]}>{translate('weAreHappyToHelp')}</Text>
            <Text style={[styles.sentence, text]} testID="contact-sentence">
              {`${translate('customerServiceHours')} `}
              <Text style={styles.bold}>{`${contact.time} `}</Text>
              {`${translate('mailUsAt')} `}
              <Text style={styles.bold}>{contact.email}</Text>
            </Text>
          </View>
          <View style={[styles.separator, { backgroundColor: themeColors.subTextColor() }]} />
          <ContactRow
            testID="contact-call"
            icon={
              <AppIcons.CustomerServiceIcon
                width={ICON_SIZE}
                height={ICON_SIZE}
                color={iconColour}
              />
            }
            text={translate('callUsNow')}
            onPress={() => openLink(`tel:${contact.mobile}`)}
          />
          <ContactRow
            testID="contact-email"
            icon={<AppIcons.SendMailIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />}
            text={translate('emailUs')}
            hasArrow
            onPress={() => openLink(`mailto:${contact.email}`)}
          />
          <ContactRow
            testID="contact-callback"
            icon={<AppIcons.CallBackIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />}
            text={translate('requestCallback')}
            hasArrow
            note={callbackNote}
            onPress={() => void requestCallback()}
          />
        </ShadowRadiusView>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Built once when the module loads, so nothing that depends on the theme belongs here; the colours
 * are added inline above.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(24) },
  card: { padding: scaleSize(16) },
  top: { alignItems: 'center' },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(18), marginTop: scaleSize(12) },
  sentence: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginTop: scaleSize(8),
  },
  bold: { fontFamily: fonts.poppinsBold },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: scaleSize(16) },
});
