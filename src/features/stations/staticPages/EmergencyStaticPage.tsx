/*
 * Draws step-by-step guidance from a two-level list: the outer loop makes a titled block for each
 * group, the inner one a picture with its caption for each step. Both loops go through `listOf`,
 * and the two-column layout comes from the styles alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type { StepGroup } from './staticPageTypes';

const { scaleSize } = scaling;

/** Illustrated steps in titled groups, two steps to a row. */
export function EmergencyStaticPage({ data }: { language: LanguageCode; data?: StepGroup[] }) {
  return (
    <PageScroll testID="static-page-steps">
      {listOf(data).map((group, index) => (
        <View key={index} style={styles.group}>
          <PageText
            weight="semiBold"
            size={18}
            isCentred
            style={[styles.title, { borderBottomColor: themeColors.borderGray() }]}
          >
            {group.title}
          </PageText>
          <View style={styles.grid}>
            {listOf(group.steps).map((step, stepIndex) => (
              <View key={stepIndex} style={styles.step}>
                <Image
                  source={{ uri: step.icon }}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
                <PageText weight="medium" isCentred>
                  {step.text}
                </PageText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </PageScroll>
  );
}

/**
 * Two steps of 45% fill 90% of a row and a third would need 135%, so it wraps; `space-between`
 * turns the remaining 10% into the middle gap. With an odd count the last step stands alone at the
 * start of its row. Widening a step past 50% would leave one per row. The pictures come from URIs
 * and need the fixed width and height to be visible.
 */
const styles = StyleSheet.create({
  group: { marginBottom: scaleSize(16) },
  title: { borderBottomWidth: 1, paddingBottom: scaleSize(4), marginBottom: scaleSize(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  step: { width: '45%', alignItems: 'center', marginBottom: scaleSize(12) },
  picture: { width: 100, height: 100, marginBottom: scaleSize(6) },
});
