import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';

import { CourierTermsContent } from '../courierTerms';

const { scaleSize, scaleFont } = scaling;

export type TermsSheetProps = { visible: boolean; onClose: () => void };

/** The courier terms in the app's language: the opening line, then each section's heading and text. */
export function TermsSheet({ visible, onClose }: TermsSheetProps) {
  const { translate, Language } = useTranslation();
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
        <View style={styles.header}>
          <Text style={[styles.heading, text]}>{translate('terma&conditions')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            testID="courier-terms-close"
          >
            <AppIcons.CloseIcon
              width={scaleSize(18)}
              height={scaleSize(18)}
              color={colors.textColor()}
            />
          </TouchableOpacity>
        </View>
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

const styles = StyleSheet.create({
  sheet: { height: scaleSize(780), padding: scaleSize(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSize(8),
  },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
  intro: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13), marginBottom: scaleSize(8) },
  entry: { marginBottom: scaleSize(10) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  point: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(2) },
});
