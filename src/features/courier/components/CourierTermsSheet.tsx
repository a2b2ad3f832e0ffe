/*
 * Renders the courier terms as a scrolling text with a confirming button under it, inside a bottom
 * sheet. The text comes in three levels: a title, sections with their own paragraph, and optional
 * bullet entries and footer per section. Visibility belongs to the parent; both the sheet's
 * dismissal and the button end in the same `onClose`.
 */
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import type { CourierTerms } from '../courierTerms';

const { scaleSize, scaleFont } = scaling;

type Props = {
  visible: boolean;
  /**
   * `subPoints` is mapped without a check, so it has to be an array, though an empty one just
   * leaves the title. A section may lack `subPoint`, which drops its bullets, and a missing or
   * empty `footer` renders nothing.
   */
  terms: CourierTerms['termsConditions'];
  accentColor?: ColorValue;
  onClose: () => void;
};

/** The courier terms in full, in a sheet of 95 % of the screen closed only by "Got it". */
export function CourierTermsSheet({ visible, terms, accentColor, onClose }: Props) {
  const { translate } = useTranslation();
  // Gives the height in points for the body: a frame 800 high makes it 760, padding included. The
  // frame comes from a hook, so the body is measured again when the window changes, for example on
  // rotation.
  const frame = useSafeAreaFrame();
  // Read during render and merged over the static styles; placed in the StyleSheet below, the
  // colour would be fixed when the module loads.
  const textColor = { color: colors.textColor() };
  return (
    <BottomSheetModal
      testID="courier-terms"
      visible={visible}
      tochableOpacity
      onDissmisModal={onClose}
      title={translate('terma&conditions')}
    >
      <View style={[styles.body, { height: frame.height * 0.95 }]}>
        <ScrollView style={styles.scroll}>
          <Text style={[styles.heading, textColor]} role="heading">
            {translate('terma&conditions')}
          </Text>
          <Text style={[styles.semiBold, textColor]}>{terms.title}</Text>
          {terms.subPoints.map((section, index) => (
            <View key={`section${index}`} style={styles.section} testID="courier-terms-section">
              <Text style={[styles.semiBold, textColor]}>{`❖ ${section.Title}`}</Text>
              <Text style={[styles.text, textColor]}>{section.point}</Text>
              {section.subPoint?.map((entry, entryIndex) => (
                <Text
                  key={`entry${entryIndex}`}
                  style={[styles.entry, textColor]}
                  testID="courier-terms-entry"
                >
                  {`● ${entry.point}`}
                </Text>
              ))}
              {section.footer ? (
                <Text style={[styles.text, textColor]}>{section.footer}</Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <CommonButton
          testID="courier-terms-got-it"
          title={translate('gotItBtn')}
          isDarkType
          buttonBgColor={accentColor}
          onButtonPress={onClose}
          style={styles.button}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * `scroll` takes the height the button leaves in the body, so long terms scroll while the button
 * stays in view beneath them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleSize(18), paddingBottom: scaleSize(16) },
  scroll: { flex: 1 },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(17),
    textAlign: 'center',
    marginBottom: scaleSize(10),
  },
  semiBold: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  section: { marginTop: scaleSize(10) },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  entry: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
    marginLeft: scaleSize(16),
    marginTop: scaleSize(2),
  },
  button: { marginTop: scaleSize(10) },
});
