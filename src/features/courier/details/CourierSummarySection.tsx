/*
 * Shows the wizard's answers for a last look, each block with a link back to the section that can
 * change it, and then starts the order. Proceeding needs the terms ticked; it logs the drop
 * station, fetches the partners' tariffs and opens the partner sheet. Paying there passes the
 * partner, the coupon and a function that builds the order to the checkout hook. The answers are
 * only read here; consent, tariffs and sheet visibility are local state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import type { AddressRecord } from '@/features/account';
import { TickBox } from '@/features/payments';
import { logEvent } from '@/platform/analytics';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { Text } from '@/ui/text';

import { fetchCourierTariffAPI } from '../courierRequests';
import type { CardCoupon } from '../payment/CourierPartnerCard';
import { CourierPartnerSheet } from '../payment/CourierPartnerSheet';
import { useCourierCheckout } from '../payment/useCourierCheckout';
import type { CourierTariffOption } from '../types';
import { addressText } from './addressRules';
import { fourSectionOrder, isConsentErrorShown, tariffBody } from './courierOrder';
import { type SectionProps, sectionStyles } from './sectionProps';
import { TermsSheet } from './TermsSheet';

const { scaleSize, scaleFont } = scaling;

const CONSENT_MISSING = 'courierConsentMissing' satisfies TranslationKey;
/**
 * A rejection of null or without a message yields '', so the toast call does not get undefined.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** Section 4: every answer with its edit link, the terms consent and the partners' tariffs. */
export function CourierSummarySection({ wizard, goToSection, navigation }: SectionProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const checkout = useCourierCheckout(navigation);
  // Kept out of the wizard, so consent has to be given again whenever this section is mounted
  // anew.
  const [isTicked, setTicked] = useState(false);
  // Stays true after the first press. Ticking, proceeding and then unticking calls
  // `isConsentErrorShown(false, true)`.
  const [isPayPressed, setPayPressed] = useState(false);
  const [isTermsShown, setTermsShown] = useState(false);
  // Null until a first tariff reply, which keeps the sheet out of the tree; an empty array is a
  // reply without partners and does mount it.
  const [partners, setPartners] = useState<CourierTariffOption[] | null>(null);
  // Separate from `partners`, so closing the sheet hides it but keeps it mounted with its list.
  const [isListOpen, setListOpen] = useState(false);
  const isHomePick = wizard.homeCourierPick === true;
  const isStationDelivery = wizard.lockerCourierDrop === true;
  const text = { color: colors.textColor() };

  const onProceedPress = async () => {
    // Recorded before the consent check, so a press without consent counts for the error message
    // too.
    setPayPressed(true);
    if (!isTicked) return;
    // A parcel picked up at home is dropped at no station.
    const dropLocation = isHomePick ? '' : (wizard.stationCode ?? '');
    // The log is awaited, but its failure is swallowed, so a failing log cannot keep the user from
    // the tariffs.
    await logEvent('dropLocation_Courier', { dropLocation }).catch(() => undefined);
    try {
      // Fetched on each press, so answers edited in between are priced again.
      const reply = await dispatch(fetchCourierTariffAPI(tariffBody(wizard))).unwrap();
      // A missing result becomes an empty list, and the sheet still opens.
      setPartners(Array.isArray(reply?.result) ? reply.result : []);
      setListOpen(true);
    } catch (error) {
      ToastMessage(messageOf(error), 'error');
    }
  };

  // Gives the checkout functions instead of finished values: the order is built from the wizard,
  // the partner and the final amount the checkout supplies, and the sheet closes when the checkout
  // calls the last one.
  const onPay = (partner: CourierTariffOption, coupon: CardCoupon) =>
    void checkout.placeOrder(
      partner,
      coupon,
      (finalAmount) => fourSectionOrder(wizard, partner, finalAmount),
      () => setListOpen(false),
    );

  // The `section` type leaves out 4, so an edit link cannot point back at this summary. The title
  // in the accessibility label tells the otherwise equal links apart.
  const block = (title: string, section: 1 | 2 | 3, testID: string, children: ReactNode) => (
    <View style={[styles.block, { borderColor: colors.gray2() }]} testID={testID}>
      <View style={styles.blockHead}>
        <Text style={[styles.title, text]}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${translate('updateMyProfileBtn')} ${title}`}
          onPress={() => goToSection(section)}
          testID={`${testID}-edit`}
        >
          <Text style={[styles.link, text]}>{translate('updateMyProfileBtn')}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );

  // `value` must be text, so callers turn absent answers into '' first.
  const row = (label: string, value: string, testID?: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, text]}>{label}</Text>
      <Text style={[styles.value, text]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // An absent address type leaves empty brackets: mark ⦿ and title Sender give '⦿ Sender (Home)'
  // with type Home and '⦿ Sender ()' without one.
  const person = (mark: string, title: string, address: AddressRecord, testID: string) => (
    <View style={styles.person} testID={testID}>
      <Text style={[styles.value, text]}>{`${mark} ${title} (${address.addressType ?? ''})`}</Text>
      <Text style={[styles.line, text]}>{`${address.name} | ${address.mobile}`}</Text>
      <Text style={[styles.line, text]}>{addressText(address)}</Text>
    </View>
  );

  // Either address may be absent, and the address block then leaves that person out.
  const sender = wizard.selectedPickupAddress;
  const receiver = wizard.selectedDeliveryAddress;

  // The blocks link to sections 3, 1 and 2 in that order. Home pickup swaps the station for a
  // fixed text and the time range for the pickup slot, and hides the locker size. With station
  // delivery the delivery station is shown instead of the receiver's address. Type and content
  // appear as stored values, not as their labels, and fragile reads yes only for exactly 'YES', so
  // an unanswered question reads no.
  return (
    <View style={styles.section} testID="courier-summary-section">
      {block(
        isHomePick ? 'Courier Pickup Details' : translate('dropStationDetail'),
        3,
        'courier-summary-schedule',
        <View>
          <View style={styles.row}>
            <Text style={[styles.value, text]}>
              {isHomePick ? translate('courierHomePickup') : wizard.selectedStation}
            </Text>
            <View style={styles.right}>
              <Text style={[styles.line, text]}>{wizard.selectDate}</Text>
              <Text style={[styles.line, text]}>
                {isHomePick ? (wizard.selectedHomePickupSlot ?? '') : wizard.timeRange}
              </Text>
            </View>
          </View>
          {isHomePick ? null : row(translate('lockerSize'), wizard.slotRange)}
          {isStationDelivery
            ? row(translate('dropLocationDelivery'), wizard.selectedStationDelivery)
            : null}
        </View>,
      )}
      {block(
        translate('addressDetail'),
        1,
        'courier-summary-address',
        <View>
          {sender
            ? person('⦿', translate('senderAddress'), sender, 'courier-summary-sender')
            : null}
          {!isStationDelivery && receiver ? (
            <View>
              <View style={[styles.dots, { borderColor: colors.gray2() }]} />
              {person('⚲', translate('receiverAddress'), receiver, 'courier-summary-receiver')}
            </View>
          ) : null}
        </View>,
      )}
      {block(
        translate('packageDetails'),
        2,
        'courier-summary-package',
        <View>
          {row(translate('packType'), wizard.selectedPackageType ?? '')}
          {row(translate('packageDetails'), wizard.selectedPackageContent ?? '')}
          {row(translate('DocumentWeight'), `${wizard.weight} ${wizard.Unit}`)}
          {row(translate('packagePack'), translate(wizard.ispackage === true ? 'yes' : 'no'))}
          {row(
            translate('fragileItem'),
            translate(wizard.isFragile === 'YES' ? 'yes' : 'no'),
            'courier-summary-fragile',
          )}
        </View>,
      )}
      <TickBox
        isTicked={isTicked}
        onToggle={() => setTicked(!isTicked)}
        testID="courier-summary-agree"
      >
        <Text style={[styles.line, text]}>{translate('courierAgreeTC')}</Text>
      </TickBox>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setTermsShown(true)}
        testID="courier-summary-terms"
      >
        <Text style={[styles.link, text]}>{translate('showMore')}</Text>
      </TouchableOpacity>
      {isConsentErrorShown(isTicked, isPayPressed) ? (
        <Text
          style={[styles.line, { color: errorTextColor() }]}
          testID="courier-summary-consent-error"
        >
          {translate(CONSENT_MISSING)}
        </Text>
      ) : null}
      <CommonButton
        title={translate('payProceed')}
        onButtonPress={() => void onProceedPress()}
        isDarkType
        disabled={!isTicked}
        style={styles.proceed}
        testID="courier-summary-proceed"
      />
      <TermsSheet visible={isTermsShown} onClose={() => setTermsShown(false)} />
      {partners ? (
        <CourierPartnerSheet
          visible={isListOpen}
          partners={partners}
          isCouponOffered={checkout.isCouponOffered}
          onClose={() => setListOpen(false)}
          onPay={onPay}
        />
      ) : null}
    </View>
  );
}

/**
 * The shared styles already hold `block`, `title` and `line`. The entries here come after the
 * spread and replace them whole, so no property of the shared versions carries over.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  block: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    padding: scaleSize(12),
    marginBottom: scaleSize(12),
  },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(6) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  link: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(12),
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(4) },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  value: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(2) },
  person: { marginTop: scaleSize(4) },
  dots: {
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    height: scaleSize(20),
    marginLeft: scaleSize(6),
  },
  proceed: { marginTop: scaleSize(16) },
});
