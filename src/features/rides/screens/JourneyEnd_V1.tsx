/*
 * Shows the rider and vehicle of a finished ride and sends a star rating with an optional comment.
 * The stars and the comment are local state, which the submit handler reads once at least one star
 * is set. Submitting and going back both end in `leave`, which returns to the top of the stack.
 * The ride screen opens this one with `replace`, so the finished ride is not underneath it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { StarRating } from '../components/StarRating';
import { ratingZuvo } from '../rideRequests';
import { useRideBackKey } from '../useRideBackKey';
import { translate } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** The end of a ride: the rider, a rating of one to five stars and a comment. */
export function JourneyEnd_V1({ navigation, route }: HomeStackScreenProps<'JourneyEnd_V1'>) {
  // The ride screen passes these from the last reply's captain details, which may be absent. The
  // defaults turn undefined into text; without them `zuvoName.split` below would throw.
  const { zuvoName = '', orderId, vehicleNumber = '', vehicleModel = '' } = route.params;
  const dispatch = useAppDispatch();
  // 0 means that no star has been chosen yet; it keeps the submit button disabled and is not sent.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const canSubmit = rating > 0;

  // Shared by the header button, the back-key hook and the submit handler, so that each way out
  // ends on the same screen.
  const leave = () => navigation.popToTop();
  useRideBackKey(leave, true);

  const DriverRatingAPI = () => {
    // Repeats the button's disabled state inside the handler, so a rating of 0 cannot be sent
    // however the handler is called.
    if (!canSubmit) return;
    // The reply is not awaited: the user is already on the home screen.
    dispatch(ratingZuvo({ ORDER_ID: orderId, rating, comment })).catch(() => undefined);
    // Runs right after the dispatch, so leaving does not depend on the reply, and a failed rating
    // does not hold the user here.
    leave();
  };

  // The heading takes the first word of the name, so "Ravi Kumar" gives "Ravi"; an empty name
  // splits into one empty string and gives an empty name. The comment field's callback may hand
  // over plain text or an object with a `text` field, and both are reduced to the string that is
  // sent.
  return (
    <TopRoundedView title={translate('rideRating')} onBackButtonPress={leave}>
      <KeyboardAvoidingView behavior="padding" style={styles.grow}>
        <ScrollView contentContainerStyle={styles.centre}>
          <ShadowRadiusView style={styles.card} testID="ride-rating">
            <AppIcons.ProfilePicture width={100} height={100} />
            <Text
              style={[styles.name, { color: themeColors.textColor() }]}
              testID="rating-rider-name"
            >
              {zuvoName}
            </Text>
            <Text style={[styles.vehicle, { color: themeColors.textColor() }]}>
              {`${vehicleModel} `}
              <Text style={styles.bold}>{`- ${vehicleNumber}`}</Text>
            </Text>
            <Text
              style={[styles.heading, { color: themeColors.textColor() }]}
              role="heading"
              testID="rating-heading"
            >
              {translate('rideTripWith', { name: zuvoName.split(' ')[0] ?? '' })}
            </Text>
            <StarRating rating={rating} onChange={setRating} size={40} />
            <FloatingLabelInput
              label={translate('rideComments')}
              onChangeInputText={(change) =>
                setComment(typeof change === 'string' ? change : change.text)
              }
              containerStyle={styles.comment}
              testID="rating-comment"
            />
            <CommonButton
              title={translate('submit')}
              testID="rating-submit"
              isDarkType
              disabled={!canSubmit}
              onButtonPress={DriverRatingAPI}
              style={styles.submit}
            />
          </ShadowRadiusView>
        </ScrollView>
      </KeyboardAvoidingView>
    </TopRoundedView>
  );
}

/**
 * `flexGrow` on the scroll content centres a short card in the full height and still lets a tall
 * one scroll, for instance with the keyboard open. `flex: 1` there would tie the content to the
 * visible height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: scaleSize(16) },
  card: { alignItems: 'center', padding: scaleSize(18) },
  name: { fontFamily: fontFamilies.poppinsBold, fontSize: scaleFont(20), marginTop: scaleSize(10) },
  vehicle: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    marginTop: scaleSize(4),
  },
  bold: { fontFamily: fontFamilies.poppinsBold },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginVertical: scaleSize(14),
  },
  comment: { alignSelf: 'stretch', marginTop: scaleSize(14) },
  submit: { alignSelf: 'stretch', marginTop: scaleSize(16) },
});
