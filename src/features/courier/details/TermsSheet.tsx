/*
 * Shows the courier terms in a tall bottom sheet with its own header and close button. The
 * language picks one set of terms, whose opening line scrolls as the list's header above the
 * titled entries. The cross and the modal's own dismissal both call onClose, and the parent, which
 * owns visible, does the hiding.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import { CourierTermsContent } from '../courierTerms';
import { SheetHeader } from './SheetHeader';

const { scaleSize, scaleFont } = scaling;

/**
 * A parent that ignores onClose leaves the sheet open, as nothing here changes visible.
 */
export type TermsSheetProps = { visible: boolean; onClose: () => void };

/** The courier terms in the app's language: the opening line, then each section's heading and text. */
export function TermsSheet({ visible, onClose }: TermsSheetProps) {
  const { translate, Language } = useTranslation();
  // A language other than 'hi' falls back to the English terms, so the lookup never uses a key
  // outside these two. Titles serve as list keys below and must therefore differ within one
  // language.
  const terms = CourierTermsContent[Language === 'hi' ? 'hi' : 'en'].termsConditions;
  const text = { color: colors.textColor() };
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onClose}
      tochableOpacity
      title={translate('terma&conditions')}
      testID="courier-terms-sheet"
    >
      <View style={styles.sheet}>
        <SheetHeader
          title={translate('terma&conditions')}
          onClose={onClose}
          testID="courier-terms-close"
        />
        <FlatList
          data={terms.subPoints}
          keyExtractor={(item) => item.Title}
          ListHeaderComponent={<Text style={[styles.intro, text]}>{terms.title}</Text>}
          renderItem={({ item }) => (
            <View style={styles.entry}>
              <Text style={[styles.title, text]}>{item.Title}</Text>
              <Text style={[styles.point, text]}>{item.point}</Text>
            </View>
          )}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The fixed height gives the FlatList a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  sheet: { height: scaleSize(780), padding: scaleSize(16) },
  intro: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13), marginBottom: scaleSize(8) },
  entry: { marginBottom: scaleSize(10) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  point: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(2) },
});
