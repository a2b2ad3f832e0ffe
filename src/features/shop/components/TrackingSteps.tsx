/*
 * Draws an item's tracking as a vertical timeline inside one card. The whole step list is first
 * turned into drawing kinds, because how a step looks depends on the step after it; each step is
 * then laid out as a rail, with a circle and a connector, beside its texts. The component keeps no
 * state and runs no timer: whether the PIN has expired is decided by the caller and passed in, so
 * a PIN that runs out while the card is on screen changes its note only when the caller renders
 * again.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor } from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { blockEndText } from '../orders/orderTexts';
import type { ItemTrackingStep } from '../types';

const { scaleSize, scaleFont } = scaling;

/** How a step is drawn: done steps are filled, the last done one is current, the rest open. */
function stepKinds(steps: ItemTrackingStep[]): ('current' | 'done' | 'open')[] {
  // A step counts as done as soon as it carries a non-empty time; the status text plays no part.
  const done = steps.map((step) => Boolean(step.createdAt));
  // The step after the last one reads as undefined, so a fully done list still ends in 'current'.
  // With times on the first two of four steps the result is done, current, open, open.
  return done.map((isDone, index) => (!isDone ? 'open' : done[index + 1] ? 'done' : 'current'));
}

/**
 * `blockEndTime` matters only while the PIN is valid. `blockEndText` reads it strictly as
 * "YYYY-MM-DD HH:mm:ss", so "2027-03-02 18:30:00" is shown as "02-03-2027, 06:30 PM".
 */
type Props = { steps: ItemTrackingStep[]; isPinExpired: boolean; blockEndTime?: string };

/** The server's tracking steps, with the drop-box PIN note on the step that carries it. */
export function TrackingSteps({ steps, isPinExpired, blockEndTime }: Props) {
  const { translate } = useTranslation();
  const kinds = stepKinds(steps);
  const text = { color: themeColors.textColor() };
  return (
    <ShadowRadiusView style={styles.card} testID="tracking-steps">
      {steps.map((step, index) => {
        const kind = kinds[index];
        // Current and done steps fill the circle and its border with the same colour; an open step
        // keeps a white centre inside a gray ring.
        const circle =
          kind === 'current'
            ? { backgroundColor: creditTextColor(), borderColor: creditTextColor() }
            : kind === 'done'
              ? {
                  backgroundColor: themeColors.ButtonBgColor(),
                  borderColor: themeColors.ButtonBgColor(),
                }
              : { backgroundColor: themeColors.white(), borderColor: themeColors.gray() };
        // The last step has no connector, which also keeps the look at `kinds[index + 1]` below
        // within the list.
        const isLast = index === steps.length - 1;
        // The index is part of the key because two steps may carry the same status text. The
        // connector takes its colour from the step it leads to, so it stays gray until that step
        // is done.
        return (
          <View
            key={`${step.status}_${index}`}
            style={styles.step}
            testID={`tracking-step-${index}-${kind}`}
          >
            <View style={styles.rail}>
              <View style={[styles.circle, circle]} />
              {isLast ? null : (
                <View
                  style={[
                    styles.connector,
                    {
                      borderColor:
                        kinds[index + 1] === 'open'
                          ? themeColors.gray()
                          : themeColors.ButtonBgColor(),
                    },
                  ]}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.status, text]}>{step.status}</Text>
              {step.createdAt ? (
                <Text style={[styles.small, { color: themeColors.subTextColor() }]}>
                  {step.createdAt}
                </Text>
              ) : null}
              {step.description ? (
                <Text style={[styles.small, text]}>{step.description}</Text>
              ) : null}
              {step.pin ? (
                isPinExpired ? (
                  <Text style={[styles.note, styles.expired]}>
                    {translate('pinExpired')}{' '}
                    <Text style={styles.bold}>{translate('regeneratePIN2')}</Text>
                  </Text>
                ) : (
                  <Text style={[styles.note, text]} testID="tracking-pin-note">
                    {translate('thisPIN')} <Text style={styles.bold}>{step.pin}</Text>{' '}
                    {blockEndTime ? (
                      <>
                        {translate('isValidTill')}{' '}
                        <Text style={styles.bold}>{blockEndText(blockEndTime)} </Text>
                        {translate('toBePaid')}
                      </>
                    ) : (
                      translate('isValid')
                    )}
                  </Text>
                )
              ) : null}
            </View>
          </View>
        );
      })}
    </ShadowRadiusView>
  );
}

/**
 * The connector's `flex: 1` stretches it to the height of the texts beside it. The gap between
 * steps is therefore padding inside `texts`; as a margin on `step` it would break the line between
 * two circles.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  step: { flexDirection: 'row', gap: scaleSize(10) },
  rail: { alignItems: 'center', width: 18 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  connector: { flex: 1, borderLeftWidth: 2, borderStyle: 'dotted', minHeight: scaleSize(24) },
  texts: { flex: 1, paddingBottom: scaleSize(12) },
  status: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  note: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
    padding: scaleSize(6),
    borderRadius: 6,
  },
  // Dark red on the orange note, readable on both palettes.
  expired: { backgroundColor: '#FFE0B2', color: '#8E0000' },
  bold: { fontFamily: fontFamilies.poppinsSemiBold },
});
