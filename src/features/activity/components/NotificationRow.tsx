/*
 * Draws one notification and hands the whole record back when it is tapped. A record that carries
 * an `imageUrl` shows that picture; any other shows an icon looked up by its purpose in a map
 * built once at load. The row keeps no state: the list tells it whether it is unread.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { convertDateWithFormat } from '@/core/utils/dates';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import type { NotificationRecord } from '../types';

const { scaleSize, scaleFont } = scaling;

// prettier-ignore
const ICON_KINDS: [icon: keyof typeof AppIcons, purposes: string[]][] = [
  ['MetroLockersIcon', [
    'locker-booking', 'locker-time-started', 'locker-about-to-start', 'locker-reminder-30',
    'locker-reminder-15', 'locker-reminder-5', 'locker-booking-extend', 'locker-package-dropped',
    'locker-pick-up', 'LockerScreen',
  ]],
  ['MetroTicketIcon', ['qr-ticket-booking', 'qr-ticket-unsuccessful-booking']],
  ['CourierIcon', ['courier', 'locker-courier-dropped']],
  ['MetroCardRechargeIcon', [
    'metro-card-add', 'metro-card-recharge', 'metro-card-unsuccessful-recharge',
    'metro-card-debit-raised', 'metro-card-debit-recharge-unsuccessful',
    'metro-card-debit-unsuccessful', 'metro-card-mandate', 'metro-card-mandate-unsuccessful',
  ]],
  ['ShopEcomIcon', [
    'order-place-success', 'order-payment-failed', 'order-dispatched-locker',
    'locker-ecom-package-dropped', 'order-delivered', 'locker-ecom-pick-up',
    'return-order-initiated', 'order-cancelled', 'order-dispatched',
  ]],
  ['BookBike', ['Ride-Cancelled', 'Ride-Completed', 'Zuvo Arrived', 'Ride Started', 'Ride Accepted']],
];

/**
 * Turns the table round for direct lookup: the `MetroTicketIcon` entry becomes 'qr-ticket-booking'
 * → 'MetroTicketIcon' and one more pair. A purpose listed under two icons would get the later one.
 * Keys match exactly, including capitals and spaces, as in 'Zuvo Arrived'.
 */
const iconByPurpose = new Map(
  ICON_KINDS.flatMap(([icon, purposes]) => purposes.map((purpose) => [purpose, icon] as const)),
);

/**
 * Anchored at the start, so an address further inside the text does not count.
 */
const WEB_ADDRESS = /^https?:\/\//;

/** The row's picture address: a web address as it is, else base64 PNG text. */
function notificationImageUri(imageUrl: string): string {
  // A text such as 'iVBOR' becomes 'data:image/png;base64,iVBOR', which `Image` can load like an
  // address.
  return WEB_ADDRESS.test(imageUrl) ? imageUrl : `data:image/png;base64,${imageUrl}`;
}

/** The kind icon of a purpose, in the theme's widget icon colour; others get the information icon. */
function KindIcon({ purpose }: { purpose?: string }) {
  const name = purpose === undefined ? undefined : iconByPurpose.get(purpose);
  // Reached both without a purpose and with one the table lacks, so a new kind of notification
  // still gets an icon.
  if (!name) return <AppIcons.OtherInfo width={scaleSize(30)} height={scaleSize(30)} />;
  const Icon = AppIcons[name];
  // Passed below as both `color` and `fill`, so the icon is tinted whichever of the two its
  // drawing uses.
  const color = themeColors.IconWidgetColor();
  return <Icon width={scaleSize(20)} height={scaleSize(20)} color={color} fill={color} />;
}

export type NotificationRowProps = {
  record: NotificationRecord;
  index: number;
  /**
   * Decided by the caller; the row does not work it out from the record.
   */
  isUnread: boolean;
  onPress: (record: NotificationRecord) => void;
};

/** One inbox row: picture or kind icon, the text and its time; unread rows on grey. */
export function NotificationRow({ record, index, isUnread, onPress }: NotificationRowProps) {
  const imageUrl = record.data?.imageUrl;
  // The presence of the key decides, not its value: a record whose `imageUrl` is empty still takes
  // the picture branch and gets no kind icon.
  const hasImage = record.data !== undefined && 'imageUrl' in record.data;
  const time = convertDateWithFormat(
    record.createdAt ?? '',
    'yyyy-MM-DDTHH:mm:ss',
    'DD MMM, HH:mm A',
  );
  // For a read row `isUnread && …` gives false, which React Native skips in a style list. The test
  // ids carry the row's index, not the record's id.
  return (
    <Pressable
      testID={`notification-row-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={[styles.row, isUnread && [styles.unread, { backgroundColor: themeColors.gray(0.15) }]]}
    >
      {hasImage ? (
        <Image
          testID={`notification-row-${index}-image`}
          source={{ uri: notificationImageUri(imageUrl ?? '') }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View
          testID={`notification-row-${index}-icon`}
          style={[styles.tile, { backgroundColor: themeColors.IconBgFrontColor() }]}
        >
          <KindIcon purpose={record.purpose} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.body, { color: themeColors.textColor() }]}>{record.body}</Text>
        <Text numberOfLines={1} style={[styles.time, { color: themeColors.subTextColor() }]}>
          {time}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture and the icon tile share one size, so the texts line up in both kinds of row. The
 * tile's radius is given as half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(10) },
  unread: { borderRadius: scaleSize(8) },
  picture: { width: scaleSize(50), height: scaleSize(50) },
  tile: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scaleSize(12) },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(14) },
  time: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
});
