/*
 * Renders two fixed sample rows, each with a pencil and a recharge button, and below them either
 * an edit form or a link to add more cards. The rows come from a constant, so nothing is fetched
 * and the row value serves only as the React key and the stem of the test IDs. Local state decides
 * which of the two lower parts is mounted. Leaving the screen goes through openRoute, either to
 * the sample recharge form or to the card adding screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { openRoute } from '@/core/navigation/openRoute';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { MetroSmartCardEdit } from '../components/MetroSmartCardEdit';
import { SampleCardHolder } from '../components/SampleCardHolder';

const { scaleSize, scaleFont } = scaling;

// Two sample rows: the screen shows what a card list looks like and keeps nothing.
const SAMPLE_ROWS = ['sample-1', 'sample-2'] as const;

/** A sample card list whose rows lead to the sample recharge form. */
export function AddSmartCard({ navigation }: HomeStackScreenProps<'AddSmartCard'>) {
  const { translate } = useTranslation();
  // One flag serves both rows, so the form belongs to the screen and not to a row. Opening it with
  // the first pencil and then pressing the second one closes it again.
  const [isFormShown, setFormShown] = useState(false);

  // The add-more text is pressable only while the form is hidden; with the form shown the same
  // words are plain text. Hiding the form unmounts it, so any local state it holds is lost.
  return (
    <TopRoundedView title={translate('addmetrosmartcard')} navigation={navigation} image>
      <ScrollView contentContainerStyle={styles.content}>
        {SAMPLE_ROWS.map((row) => (
          <ShadowRadiusView key={row} style={styles.row}>
            <View style={styles.rowHead}>
              <SampleCardHolder />
              <Pressable
                testID={`${row}-edit`}
                accessibilityRole="button"
                accessibilityLabel={translate('edit')}
                onPress={() => setFormShown((shown) => !shown)}
                style={styles.pencil}
              >
                <AppIcons.Edit
                  width={scaleSize(18)}
                  height={scaleSize(18)}
                  color={colors.textColor()}
                />
              </Pressable>
            </View>
            <CommonButton
              testID={`${row}-recharge`}
              title={translate('rechargenow')}
              onButtonPress={() => openRoute(navigation, 'AddPaymentMetroSmartCard')}
            />
          </ShadowRadiusView>
        ))}
        {isFormShown ? (
          <>
            <MetroSmartCardEdit />
            <Text style={[styles.addMore, { color: colors.textColor() }]}>
              {translate('addmore')}
            </Text>
          </>
        ) : (
          <Pressable
            testID="sample-cards-add-more"
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'AddMetroSmartCard')}
          >
            <Text style={[styles.addMore, { color: colors.textColor() }]}>
              {translate('addmore')}
            </Text>
          </Pressable>
        )}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Sizes are computed once, when the module loads. Text colours stay out of the sheet and are read
 * through colors.textColor() during render.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  row: { gap: scaleSize(10) },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  pencil: { padding: scaleSize(8) },
  addMore: {
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(13),
    textAlign: 'center',
    padding: scaleSize(10),
  },
});
