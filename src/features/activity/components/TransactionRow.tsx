/*
 * Draws one payment as a tappable row and passes the record back on a tap. The caller picks the
 * icon and the title, while the date, bank and status word come from the shared history rules, so
 * the row holds no purpose logic. Theme colours are read at each render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import { AppIcons, type AppIconName } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { historyDate, paidFromBank, rowStatus } from '../history/historyRules';
import type { TransactionRecord } from '../history/historyTypes';

const { scaleSize, scaleFont } = scaling;

export type TransactionRowProps = {
  record: TransactionRecord;
  /** The purpose icon, or null for the record's own `biller_icon` picture. */
  icon: AppIconName | null;
  /**
   * Shown as it is, so the caller translates it first.
   */
  title: string;
  /**
   * Gets the whole record, so one handler can serve every row of a list.
   */
  onPress: (record: TransactionRecord) => void;
};

/** One payment of a history list: icon, title, date and bank, status and amount. */
export function TransactionRow({ record, icon, title, onPress }: TransactionRowProps) {
  const { translate } = useTranslation();
  // When this is empty the separator and the "paid from" words are dropped too, leaving the date
  // alone, for example '05 Mar 2026, 02:05 PM'.
  const bank = paidFromBank(record);
  // Held under a capitalised name because JSX treats a lower-case tag as a built-in element.
  const Icon = icon ? AppIcons[icon] : null;
  const iconColor = themeColors.IconWidgetColor();
  // Compares the raw status, not the translated word, so the colour is the same in every language.
  // Anything but 'success', pending included, takes the error colour.
  const statusColor = record.status === 'success' ? creditTextColor() : errorTextColor();
  // The frame is filled by the purpose icon first, then by the record's picture. With neither it
  // stays as an empty circle of the same size, so the texts keep their place.
  return (
    <Pressable
      testID={`transaction-row-${record.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={[styles.row, { borderBottomColor: themeColors.IconBorderColor() }]}
    >
      <View style={[styles.iconFrame, { backgroundColor: themeColors.IconBgFrontColor() }]}>
        {Icon ? (
          <Icon width={scaleSize(20)} height={scaleSize(20)} color={iconColor} fill={iconColor} />
        ) : record.biller_icon ? (
          <Image
            source={{ uri: record.biller_icon }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: themeColors.textColor() }]}>{title}</Text>
        <Text numberOfLines={1} style={[styles.sub, { color: themeColors.subTextColor() }]}>
          {historyDate(record.createdAt)}
          {bank ? ` • ${translate('paidFrom')} ${bank}` : ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: statusColor }]}>
          {rowStatus(record.status, translate)}
        </Text>
        <Text style={[styles.amount, { color: themeColors.textColor() }]}>
          {`₹ ${record.amount ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the icon or picture to the round frame, and `flex: 1` on the texts
 * pushes status and amount to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconFrame: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: scaleSize(33), height: scaleSize(33), borderRadius: scaleSize(16.5) },
  texts: { flex: 1, marginHorizontal: scaleSize(10) },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
  sub: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(11) },
  right: { alignItems: 'flex-end' },
  status: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(10) },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
});
