/*
 * Shows one bought ticket as a card that a tap opens and closes, and lets the user generate or
 * cancel its QR codes. A tap checks the device and the location before the codes appear. Generate
 * and cancel go through one confirmation dialog, whose confirm button sends the request and then
 * has the ticket list fetched again. The page chosen in the carousel decides which leg supplies
 * the fare, the platform and the ticket to cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppContextReader } from '@/app/context/AppContext';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import { dialogProps } from '@/core/a11y/dialogProps';
import colors, { errorTextColor, greenTextColor } from '@/core/theme/themeColors';
import { convertDate } from '@/core/utils/dates';
import { getDeviceId } from '@/core/utils/device';
import { preventScreenCapture } from '@/platform/screenCapture';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { Text } from '@/ui/text';

import { isReportedOnline, isSameDay } from '../ticketRecords';
import {
  fetchCancelMetroTickets,
  fetchGenerateMetroTickets,
  fetchMetroTickets,
  updateCordsTicket,
} from '../ticketRequests';
import type { QrTicketLeg, QrTicketRecord } from '../types';
import { SnapCarouselTicket } from './SnapCarouselTicket';

const { scaleSize, scaleFont } = scaling;
/**
 * Pads to two digits, so 7 becomes "07"; longer numbers stay whole.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "DD MMM yyyy" and "hh:mm A" of an activation time "YYYY-MM-DD HH:mm:ss". */
function ticketDateTime(activationTime: string): { date: string; time: string } {
  // With no clock part, `clock` is empty and reads as hour 0 and minute 0, which shows as 12:00
  // AM.
  const [day = '', clock = ''] = String(activationTime ?? '').split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hour = 0, minute = 0] = clock.split(':').map(Number);
  // Hours 0 and 12 both show as 12, and the original hour picks AM or PM: 00:05 gives 12:05 AM,
  // 12:05 gives 12:05 PM and 13:05 gives 01:05 PM.
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  // The day, year and clock are printed from the text's own parts, so no time zone shifts them.
  // The Date serves only to name the month; it uses day 1 and `month - 1` because Date counts
  // months from 0.
  return {
    date: `${pad(date)} ${convertDate(new Date(year, month - 1, 1), 'MMM')} ${year}`,
    time: `${pad(twelve)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`,
  };
}

/** The status block's text of a record, or null for a status it does not know. */
function getTicketStatus(
  translate: (key: 'successText' | 'failedText' | 'pendingText') => string,
  record: QrTicketRecord,
) {
  if (record.status === 'success') return translate('successText');
  if (record.status === 'failed') return translate('failedText');
  if (record.status === 'pending') return translate('pendingText');
  // The card then leaves the status line out.
  return null;
}

/**
 * The id differs by kind: a leg's `_id` for "generate", its `ticketId` for "cancel". Null means
 * that the dialog is closed.
 */
type Dialog = { kind: 'generate' | 'cancel'; id: string } | null;

/** One ticket: its summary, and for today's ticket on the buying device its QR codes. */
export function MetroTicket({ record, index }: { record: QrTicketRecord; index: number }) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();

  const readContext = useAppContextReader();
  const [isOpen, setOpen] = useState(false);
  // Index of the leg shown in the carousel; it stays 0 for a ticket with a single leg.
  const [leg, setLeg] = useState(0);
  const [isOtherDevice, setOtherDevice] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // A ref, not state, because a second tap can come before the next render and must already see
  // that the first is in progress.
  const opening = useRef(false);
  // Taken anew at each render, so a card left on screen past midnight turns into a past ticket
  // only when it next renders.
  const now = new Date();
  const sameDay = isSameDay(record, now);
  const legs = record.qrcodes ?? [];
  // The index is clamped in case a refreshed record has fewer legs: leg 2 of a list cut to two
  // entries gives index 1. With no legs the index is -1 and `selected` is undefined, which the
  // code below allows for.
  const selected = legs[Math.min(leg, legs.length - 1)];
  const shown = ticketDateTime(record.activationTime);
  const status = getTicketStatus(translate, record);
  // A function, so the connection is looked up at the moment of a press and not remembered from
  // the last render.
  const isOnline = () => isReportedOnline(readContext().netInfo);

  useEffect(() => {
    // Asked for once, when the card mounts, since an opened ticket shows its QR codes. Rendering
    // does not wait for the answer.
    void preventScreenCapture();
  }, []);

  // Handles a tap on the summary. The device is checked first, then the location; both are
  // awaited, so the card changes only after they answer.
  const getTicketShow = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // A failed lookup is turned into an empty id, so the tap carries on instead of ending in an
      // error.
      const deviceId = await getDeviceId().catch(() => '');
      const isThisDevice = deviceId === record.deviceId;
      if (!isThisDevice) setOtherDevice(true);
      const position = await fetchUserLocation();
      // Without a position the tap ends here, and the card neither opens nor closes.
      if (!position) return;
      // `isOpen` is the value from the render that was tapped, so the position is sent on opening
      // and not on closing. The update is not awaited, so a slow server does not delay the codes.
      if (isOnline() && !isOpen && selected) {
        void dispatch(
          updateCordsTicket({
            ticketId: selected.ticketId,
            lat: position.latitude,
            long: position.longitude,
          }),
        );
      }
      // The toggle works from the current state, because `isOpen` may be out of date after the
      // awaits above.
      if (sameDay && isThisDevice) setOpen((open) => !open);
    } finally {
      // Runs on the early return and on errors too; otherwise one tap without a position would
      // block every later tap.
      opening.current = false;
    }
  };

  // Opens the dialog only; the request goes out in `onConfirm`. When offline, a toast is shown
  // instead.
  const onGeneratePress = (id: string) =>
    isOnline()
      ? setDialog({ kind: 'generate', id })
      : ToastMessage(translate('internetRequired'), 'error');

  // The ticket's id is stored in the dialog now, so the confirmation acts on the leg that was
  // selected at the press.
  const onCancelPress = () =>
    isOnline() && selected
      ? setDialog({ kind: 'cancel', id: selected.ticketId })
      : ToastMessage(translate('internetRequired'), 'error');

  // Sends the request the dialog stands for. Failure comes in two forms: a request that rejects
  // makes `unwrap` throw and leaves the dialog open, while a reply with status "failed" only shows
  // a toast and then closes the dialog as a success does.
  const onConfirm = async () => {
    if (!dialog) return;
    try {
      if (dialog.kind === 'generate') {
        const reply = await dispatch(fetchGenerateMetroTickets(dialog.id)).unwrap();
        if (reply?.status === 'failed') ToastMessage(translate('failedQR'), 'error');
      } else {
        const reply = await dispatch(fetchCancelMetroTickets(dialog.id)).unwrap();
        if (reply?.status === 'failed')
          ToastMessage(reply.message || translate('ticketNotCancelled'), 'error');
        // The card folds after any reply to a cancel, so the codes shown before it do not stay on
        // screen.
        setOpen(false);
      }
      setDialog(null);
      // The list is fetched again after either action, because the new state of the legs comes
      // from the server and is not worked out here.
      void dispatch(fetchMetroTickets());
    } catch {
      // No reply: the dialog stays open to try again.
    }
  };

  const text = { color: colors.textColor() };
  // Draws one leg. Station names appear only in the carousel, where the pages cover different
  // legs. A pending leg shows a faded code under a generate button, with placeholder text when it
  // has no data, as a QR code needs some value to draw. Any other leg shows its real code, if it
  // has one, and today's date as the end of its validity.
  const codeBox = (entry: QrTicketLeg, isPaged: boolean) => (
    <View style={styles.codeBox} testID={`ticket-${index}-qr`}>
      {isPaged ? (
        <Text style={[styles.small, text]}>{`${entry.source} → ${entry.destination}`}</Text>
      ) : null}
      {entry.status === 'pending' ? (
        <View style={styles.pending}>
          <View style={styles.faded}>
            <QRCode value={entry.data || 'dummy qrcode'} size={scaleSize(200)} />
          </View>
          <CommonButton
            title={translate('GenerateQRTicket')}
            onButtonPress={() => onGeneratePress(entry._id)}
            isDarkType
            style={styles.generate}
            testID={`ticket-${index}-generate`}
          />
        </View>
      ) : (
        <>
          <View style={styles.white}>
            {entry.data ? <QRCode value={entry.data} size={scaleSize(200)} /> : null}
          </View>
          <Text style={[styles.small, text]}>
            {`${translate('entryValidTill')}: ${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`}
          </Text>
        </>
      )}
    </View>
  );

  // A ticket of another day is drawn at half opacity, without the hint to tap or the cancel
  // button. Several legs are paged in a carousel, whose `setLeg` callback also updates the fare
  // and platform in the summary; a single leg is drawn directly. Cancelling is offered only when
  // the leg's `cancellable` is exactly true, so a missing value hides the button. The one modal at
  // the end serves both actions and picks its texts by the dialog's kind.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgColor(), opacity: sameDay ? 1 : 0.5 }]}
      testID={`ticket-${index}`}
    >
      <Pressable
        onPress={() => void getTicketShow()}
        role="button"
        aria-expanded={isOpen}
        testID={`ticket-${index}-summary`}
      >
        <View style={styles.header}>
          <Text style={[styles.small, text]}>
            {`${translate('Passenger:')} `}
            <Text style={styles.bold}>{record.trips}</Text>
            {`   ${translate('QRTicket')}:${legs.length}`}
          </Text>
          <View>
            <Text style={[styles.small, text]}>{`${translate('date')}: ${shown.date}`}</Text>
            <Text style={[styles.small, text]}>{`${translate('time')}: ${shown.time}`}</Text>
          </View>
        </View>
        <View style={[styles.divider, { borderColor: colors.gray(0.4) }]} />
        <Text style={[styles.station, text]} numberOfLines={2}>
          {record.journeyStart}
        </Text>
        <View style={[styles.line, { backgroundColor: colors.gray(0.4) }]} />
        <Text style={[styles.station, text]} numberOfLines={2}>
          {record.journeyEnd}
        </Text>
        <View style={styles.facts}>
          <Text
            style={[styles.small, text]}
          >{`${translate('FARE')} ₹ ${selected?.amount ?? ''}`}</Text>
          <Text style={[styles.small, text]}>
            {`${translate('platformsNo')} ${selected?.platform ?? 1}`}
          </Text>
          {status ? (
            <Text style={[styles.small, text]} testID={`ticket-${index}-status`}>
              {`${translate('TICKETSTATUS')} ${status}`}
            </Text>
          ) : null}
        </View>
        {!isOpen && sameDay ? (
          <Text style={[styles.tap, text]}>{`${translate('TapToViewTicket')}  ▼`}</Text>
        ) : null}
      </Pressable>
      {isOtherDevice ? (
        <Text
          style={[styles.small, { color: errorTextColor() }]}
        >{`*${translate('useDevice')}`}</Text>
      ) : null}
      {isOpen ? (
        <View style={styles.open} testID={`ticket-${index}-open`}>
          <Text style={[styles.small, text]}>{translate('scanThisQR')}</Text>
          {legs.length > 1 ? (
            <SnapCarouselTicket
              data={legs}
              autoplay={false}
              onSnapToItem={setLeg}
              renderItem={({ item }) => codeBox(item, true)}
              testID={`ticket-${index}-legs`}
            />
          ) : selected ? (
            codeBox(selected, false)
          ) : null}
          {selected?.cancellable === true && sameDay ? (
            <CommonButton
              title={translate(legs.length > 1 ? 'cancelTicket' : 'cancelTicket1')}
              onButtonPress={onCancelPress}
              isDarkType
              style={styles.cancel}
              testID={`ticket-${index}-cancel`}
            />
          ) : null}
          <Text style={[styles.small, text, styles.points]}>{translate('impPoints')}</Text>
          <Text style={[styles.small, { color: greenTextColor() }]}>
            {`• ${record.response?.qR_Payload?.carbonEmission ?? ''}`}
          </Text>
          <Text style={[styles.small, text]}>{`• ${translate('noMultipleDevices')}`}</Text>
          <Text
            style={[styles.small, { color: errorTextColor() }]}
          >{`${translate('scratchedScreen')}*`}</Text>
        </View>
      ) : null}
      <Modal
        transparent
        visible={dialog !== null}
        {...dialogProps(translate('cancelTicket'))}
        onRequestClose={() => setDialog(null)}
        animationType="slide"
      >
        <View style={styles.backdrop}>
          <View
            style={[styles.dialog, { backgroundColor: colors.bgColor() }]}
            testID="ticket-dialog"
          >
            <Text style={[styles.dialogText, text]}>
              {dialog?.kind === 'generate'
                ? translate('qrGenerateConfirmation')
                : record.messageShow || translate('qrGenerateCancelTicket')}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                onPress={() => setDialog(null)}
                role="button"
                style={[styles.grey, { backgroundColor: colors.gray(0.3) }]}
                testID="ticket-dialog-close"
              >
                <Text style={text}>
                  {translate(dialog?.kind === 'generate' ? 'cancel2' : 'Close')}
                </Text>
              </Pressable>
              <CommonButton
                title={translate(dialog?.kind === 'generate' ? 'generateTicket' : 'ok')}
                onButtonPress={() => void onConfirm()}
                isDarkType
                style={styles.confirm}
                testID="ticket-dialog-confirm"
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `generate` is positioned absolutely so that the button lies over the faded code, centred by
 * `pending`. `white` is a fixed colour, not a theme one, which keeps a light margin around the
 * code in a dark theme as well.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scaleSize(12), padding: scaleSize(14), marginTop: scaleSize(14) },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  bold: { fontFamily: fonts.poppinsSemiBold },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: scaleSize(10) },
  station: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  line: { width: 2, height: scaleSize(16), marginLeft: scaleSize(6), marginVertical: scaleSize(2) },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
    flexWrap: 'wrap',
    gap: scaleSize(6),
  },
  tap: {
    textAlign: 'center',
    marginTop: scaleSize(10),
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(13),
  },
  open: { marginTop: scaleSize(12), gap: scaleSize(6) },
  codeBox: { alignItems: 'center', gap: scaleSize(6) },
  pending: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.1 },
  generate: { position: 'absolute' },
  white: { backgroundColor: '#ffffff', padding: scaleSize(10) },
  cancel: { marginTop: scaleSize(8) },
  points: { fontFamily: fonts.poppinsSemiBold, marginTop: scaleSize(8) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    padding: scaleSize(20),
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
  },
  dialogText: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(15) },
  dialogButtons: { flexDirection: 'row', gap: scaleSize(12), marginTop: scaleSize(16) },
  grey: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: scaleSize(8) },
  confirm: { flex: 1 },
});
