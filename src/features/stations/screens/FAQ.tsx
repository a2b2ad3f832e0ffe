/*
 * Shows the FAQ topics as one scrolling card of titled groups. The topic table follows the current
 * language, and a pressed row hands its slug and title to the shared static page, so no answers
 * are held or fetched here. Group titles and topic slugs double as React keys, so titles must
 * differ between groups and slugs within a group.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { FAQ_TOPICS_EN, FAQ_TOPICS_HI } from '../faqTopics';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The FAQ topics under their headings; a topic opens its question-and-answer page. */
export function FAQ({ navigation }: HomeStackScreenProps<'FAQ'>) {
  const { translate, Language } = useTranslation();
  // Only 'en' picks the English table; any other value gets the Hindi one. otherInfoMenu falls
  // back the other way, to English unless the language is 'hi', so a third language would mix the
  // two.
  const groups = Language === 'en' ? FAQ_TOPICS_EN : FAQ_TOPICS_HI;
  const text = { color: themeColors.textColor() };
  // The separator goes under each group but the last: with three groups, indexes 0 and 1 get the
  // border and index 2 does not.
  return (
    <TopRoundedView title={translate('faq')} navigation={navigation}>
      <ShadowRadiusView style={styles.card}>
        <ScrollView testID="faq-list" focusable>
          {groups.map((group, index) => (
            <View
              key={group.parentTitle}
              style={
                index < groups.length - 1 && [
                  styles.separated,
                  { borderBottomColor: themeColors.IconBorderColor() },
                ]
              }
            >
              <Text style={[styles.heading, text]}>{group.parentTitle}</Text>
              {group.result.map((topic) => (
                <Pressable
                  key={topic.slug}
                  testID={`faq-topic-${topic.slug}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() =>
                    openRoute(navigation, 'StaticPageScreen', {
                      slug: topic.slug,
                      title: topic.title,
                    })
                  }
                >
                  <Text style={[styles.topic, text]}>{topic.title}</Text>
                  <Image
                    source={AppImages.rightArrow}
                    style={[styles.arrow, { tintColor: themeColors.textColor() }]}
                    accessibilityIgnoresInvertColors
                  />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </ShadowRadiusView>
    </TopRoundedView>
  );
}

/**
 * The topic's flex of 1 takes the free width of its row, which holds the arrow at the right edge
 * and lets a long title wrap.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: scaleSize(12), padding: scaleSize(12) },
  separated: { borderBottomWidth: 1, paddingBottom: scaleSize(8), marginBottom: scaleSize(8) },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginBottom: scaleSize(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  topic: { flex: 1, fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(14) },
  arrow: { width: scaleSize(12), height: scaleSize(12) },
});
