import { Image, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import type { LockerInstructions } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  visible: boolean;
  /** Absent until the how-to reply arrives (or after it failed): only the button shows. */
  content: LockerInstructions | null;
  onClose: () => void;
};

/** How to use the lockers, in a sheet that the header's info icon opens. */
export function HowToSheet({ visible, content, onClose }: Props) {
  const { translate } = useTranslation();
  const text = { color: colors.textColor() };
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onClose}
      title={content?.Title || translate('metroRentalLocker')}
      testID="locker-howto"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        {content?.Title ? <Text style={[styles.title, text]}>{content.Title}</Text> : null}
        {(content?.Data ?? []).map((section, index) => (
          <View key={index} style={styles.section}>
            <View style={styles.headerRow}>
              {section.imageurl ? (
                <Image
                  source={{ uri: section.imageurl }}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Text style={[styles.header, text]}>{section.Header ?? ''}</Text>
            </View>
            {(section.Points ?? []).map((point, at) => (
              <Text key={at} style={[styles.point, text]}>{`• ${point}`}</Text>
            ))}
          </View>
        ))}
        <CommonButton
          title={translate('gotItBtn')}
          onButtonPress={onClose}
          isDarkType
          testID="locker-howto-close"
        />
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: scaleSize(480) },
  content: { padding: scaleSize(16) },
  title: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(16), marginBottom: scaleSize(8) },
  section: { marginBottom: scaleSize(10) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(30), height: scaleSize(30), marginRight: scaleSize(8) },
  header: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14), flex: 1 },
  point: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), marginTop: scaleSize(2) },
});
