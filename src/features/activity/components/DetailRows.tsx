/*
 * Supplies the building blocks of a transaction's detail view: label and value rows, a dividing
 * line and an outcome row. The outcome row turns a status token into an icon, a translated word
 * and a colour. Theme colours are fetched during each render, while sizes and fonts sit in a style
 * sheet built once at load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import type { StatusToken } from '../history/historyRules';

const { scaleSize, scaleFont } = scaling;

/** A label at the left and its value at the right, wrapping when long. */
export function LabelRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Drawn inside a `Text`. Null and undefined become empty text, but 0 is kept and shown.
   */
  value?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: themeColors.subTextColor() }]}>{label}</Text>
      <Text style={[styles.value, { color: themeColors.textColor() }]}>{value ?? ''}</Text>
    </View>
  );
}

export function Separator() {
  return <View style={[styles.separator, { backgroundColor: themeColors.IconBorderColor() }]} />;
}

/**
 * Keyed by `StatusToken`, so a new token needs an entry here. `as const` keeps the icon and text
 * names literal, which lets them index `AppIcons` and serve as translation keys.
 */
const STATUS_ROWS = {
  success: { icon: 'SucessTick', text: 'successText' },
  failed: { icon: 'PaymentPendingIcon', text: 'failedText' },
  pending: { icon: 'ClockIcon', text: 'pendingText' },
} as const;

/** An outcome with its icon and word; a failure may carry its reason under it. */
export function StatusRow({
  token,
  reason,
  testID,
}: {
  token: StatusToken;
  /**
   * Shown whenever it is not empty, whatever the token, so the caller decides when a reason
   * belongs.
   */
  reason?: string;
  testID?: string;
}) {
  const { translate } = useTranslation();
  const { icon, text } = STATUS_ROWS[token];
  const Icon = AppIcons[icon];
  // Pending shares the error colour with failed; only the icon and the word tell the two apart.
  const color = token === 'success' ? creditTextColor() : errorTextColor();
  return (
    <View testID={testID}>
      <View style={styles.status}>
        <Icon width={scaleSize(16)} height={scaleSize(16)} color={color} fill={color} />
        <Text style={[styles.statusText, { color }]}>{translate(text)}</Text>
      </View>
      {reason ? <Text style={[styles.reason, { color: errorTextColor() }]}>{reason}</Text> : null}
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long text wrap instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(6),
    gap: scaleSize(12),
  },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13) },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(13),
  },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: scaleSize(8) },
  status: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
  statusText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(13) },
  reason: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
});
