/*
 * Draws the wizard's progress as two rows: marks joined by bars, and the section labels beneath
 * them. Everything follows from comparing each label's position with `currentSection`; there is no
 * state. The labels double as React keys in both rows, so they must differ from one another.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type CourierHeaderTrackProps = {
  /** The section labels, in order. */
  sections: readonly string[];
  /** The 1-based number of the section being filled. */
  currentSection: number;
};

/** The step marks of the wizard: done sections ticked, the current one marked, the rest open. */
export function CourierHeaderTrack({ sections, currentSection }: CourierHeaderTrackProps) {
  // The fallbacks cover a theme that gives no radio-button colour.
  const active = colors.RadioBtnActiveColor() ?? colors.textColor();
  const inactive = colors.RadioBtnInactiveColor() ?? colors.gray2();
  const size = scaleSize(22);
  return (
    <View style={styles.box} testID="courier-steps">
      <View style={styles.marks}>
        {sections.map((label, index) => {
          // `index` counts from 0 and `currentSection` from 1. With `currentSection` 2, index 0 is
          // step 1 and ticked, index 1 is the current step, and index 2 is still open.
          const step = index + 1;
          const Icon =
            step === currentSection
              ? AppIcons.CourierCurrent
              : step < currentSection
                ? AppIcons.CourierTick
                : AppIcons.CourierInactive;
          // A bar belongs to the step on its left and is drawn for all but the last, so three
          // sections get two bars. With section 2 current, the bar after step 1 is active and the
          // one after step 2 is not.
          return (
            <Fragment key={label}>
              <View
                testID={`courier-step-${step}-${step === currentSection ? 'current' : step < currentSection ? 'done' : 'open'}`}
              >
                <Icon
                  width={size}
                  height={size}
                  color={step <= currentSection ? active : inactive}
                />
              </View>
              {step < sections.length ? (
                <View
                  style={[
                    styles.bar,
                    { backgroundColor: step < currentSection ? active : inactive },
                  ]}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
      {/* The other labels are dimmed from the text colour, which reads on either theme. */}
      <View style={styles.labels}>
        {sections.map((label, index) => (
          <Text
            key={label}
            style={[
              styles.label,
              { color: colors.textColor() },
              index + 1 !== currentSection && styles.dimmed,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The bars share the width the marks leave over, and the labels split their row evenly. The extra
 * side padding of `marks` moves the outer marks inwards, towards the middle of their labels.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scaleSize(12), paddingVertical: scaleSize(10) },
  marks: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18) },
  bar: { flex: 1, height: scaleSize(2), marginHorizontal: scaleSize(4) },
  labels: { flexDirection: 'row', marginTop: scaleSize(6) },
  label: { flex: 1, textAlign: 'center', fontFamily: fonts.poppinsMedium, fontSize: scaleFont(12) },
  dimmed: { opacity: 0.7 },
});
