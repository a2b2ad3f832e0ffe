/*
 * Loads colour themes from the server, lets the user pick one, and sets the app's font size with a
 * slider. On mounting, an effect starts three independent reads: the stored theme choice, the
 * theme list and the saved font value. Picking a theme requests its properties, writes palette and
 * choice to storage, applies them in memory and then restarts the app, so the restart must stay
 * last. The slider takes a shorter path: it applies the value at once and hands it to a saver
 * shared by all mounts of the screen. The theme requests and the pick share one loading flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';
import scaling, { dynamicFont } from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { Func, setThemeMode } from '@/core/theme/themeColors';
import { readTemplateRecord } from '@/data/template/templateRecord';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { restartApp } from '@/platform/lifecycle';
import { getColorScheme } from '@/platform/screen';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { SettingsRow } from '../components/SettingsRow';
import { StepSlider } from '../components/StepSlider';
import { createFontSaver, getFontValue } from '../theme/fontSizeSave';
import { fetchThemeList, fetchThemeMode } from '../theme/themeRequests';
import { readThemeChoice, storeThemeChoice, writePalette } from '../theme/themeStore';
import type { ThemeListEntry } from '../theme/themeTypes';
import type { TranslationKey } from '@/resources/i18n';

/**
 * Pulled out of the default export once; the StyleSheet at the bottom calls scaleSize as the
 * module loads, so this line has to stand above it.
 */
const { scaleSize, scaleFont } = scaling;

/** The slider's labels at their fixed sizes; label 1 is the offset 0. */
const FONT_LABELS = [
  { text: '1', size: 12 },
  { text: '2', size: 14 },
  { text: '3', size: 16 },
  { text: '4', size: 18 },
] as const;
const FONT_HEADING = 'ChangeFontSize' satisfies TranslationKey;

// One saver for the app's run: a write still pending when the screen closes goes ahead.
const fontSaveToLoc = createFontSaver();

/**
 * Gives the toast its text: an Error('offline') yields "offline", and a thrown string has no
 * message and is shown as it is. The optional chaining lets a thrown null or undefined through
 * without a second error.
 */
const messageOf = (error: unknown) =>
  String((error as { message?: unknown } | null)?.message ?? error);

/**
 * The themes offered for the stored home template. Without a stored record: null, with no
 * request; `onRequest` runs just before the request is sent.
 */
async function loadThemeList(
  dispatch: AppDispatch,
  onRequest: () => void,
): Promise<ThemeListEntry[] | null> {
  // A failed read counts as having no record, so it ends in the null result below and not in an
  // error toast.
  const record = await readTemplateRecord().catch(() => null);
  // Returning before onRequest means the loader is not switched on when there is nothing to ask
  // for.
  if (!record?.templateIdApi) return null;
  onRequest();
  // unwrap turns a rejected thunk into a thrown error, which showList reports; without it a
  // failure would arrive here as an ordinary action object.
  const list = await dispatch(fetchThemeList({ templateId: record.templateIdApi })).unwrap();
  // A reply that is not an array becomes an empty list, which showList stores, unlike null, which
  // leaves the rows on screen alone.
  return Array.isArray(list) ? list : [];
}

/** The server's colour themes for the current template, and the font-size slider. */
export function ThemeUI({ navigation }: HomeStackScreenProps<'ThemeUI'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [themeList, setThemeList] = useState<ThemeListEntry[]>([]);
  const [selectedTheme, setSelectedTheme] = useState('');
  // The value is the slider's offset and an index into FONT_LABELS, not a point size: 2 stands
  // under label "3". The range runs from 0 to 3, the length of the labels less one.
  const [fontValue, setFontValue] = useState(0);
  const [isLoading, setLoading] = useState(false);
  // Kept apart from isLoading because it drives the pull-down spinner alone; during a pull with a
  // stored template both flags are on.
  const [isRefreshing, setRefreshing] = useState(false);

  // Shows the list a load gives; the loader goes off whatever the outcome.
  const showList = useCallback(
    (loading: Promise<ThemeListEntry[] | null>) =>
      loading
        .then(
          (list) => {
            // Null keeps the present rows. An empty array is truthy and does replace them.
            if (list) setThemeList(list);
          },
          (error: unknown) => ToastMessage(messageOf(error), 'error'),
        )
        .finally(() => setLoading(false)),
    [],
  );
  // Made anew on each render, so the effect below starts the same chain itself; naming this
  // function among its dependencies would run the effect after each render.
  const fetchThemeUIList = () => showList(loadThemeList(dispatch, () => setLoading(true)));

  // showList has no dependencies and dispatch stays the same for one store, so this runs on
  // mounting and not after each state change.
  useEffect(() => {
    // With no stored choice, or a failed read, the row named "dark" is marked.
    void readThemeChoice()
      .catch(() => null)
      .then((choice) => setSelectedTheme(choice?.themeName ?? 'dark'));
    void showList(loadThemeList(dispatch, () => setLoading(true)));
    // A null value means nothing to restore, and the slider stays at 0.
    void getFontValue().then((value) => {
      if (value !== null) setFontValue(value);
    });
  }, [dispatch, showList]);

  // showList handles a failed load itself, so the await also completes after an error and the
  // spinner is taken down.
  const onRefresh = async () => {
    setRefreshing(true);
    await fetchThemeUIList();
    setRefreshing(false);
  };

  // Order matters here: both storage writes are awaited before anything in memory changes, so a
  // failed request or write goes to the catch with the marked row and the live colours untouched,
  // and without a restart.
  const setThemeHandler = async (entry: ThemeListEntry) => {
    setLoading(true);
    // "system" is resolved at the moment of the press. On a dark device the request and the stored
    // choice both carry "dark", so the word "system" itself is not kept as the mode.
    const mode = entry.themeMode === 'system' ? getColorScheme() : entry.themeMode;
    try {
      const reply = await dispatch(fetchThemeMode({ themeMode: mode, themeId: entry.id })).unwrap();
      // A reply without properties has no palette to write; the pick ends quietly, with the
      // previous theme still selected.
      if (!reply?.properties) {
        setLoading(false);
        return;
      }
      // No scheme reported reads as light: the light row is the one written.
      const activeMode = mode ?? 'light';
      const { palettes } = await writePalette(
        activeMode,
        reply.properties,
        reply.themeVersion,
        reply.themeId,
      );
      // Stored after the palette, so a choice is not recorded for a palette whose write failed.
      // The theme id comes from the reply, the name from the pressed row.
      await storeThemeChoice({
        themeName: entry.themeName,
        themeMode: activeMode,
        themeId: reply.themeId,
      });
      Func(palettes);
      setThemeMode(activeMode);
      setSelectedTheme(entry.themeName);
      setLoading(false);
      restartApp();
    } catch (error) {
      setLoading(false);
      ToastMessage(messageOf(error), 'error');
    }
  };

  // dynamicFont runs before the state change so that the render it causes comes after the new
  // offset has been handed over.
  const onFontChange = (value: number) => {
    dynamicFont(value);
    setFontValue(value);
    fontSaveToLoc(value);
  };

  // Built during render, so scaleFont is asked again after each slider move; sizes in the
  // StyleSheet are worked out once, at import.
  const headingStyle = [
    styles.heading,
    { color: themeColors.textColor(), fontSize: scaleFont(18) },
  ];

  return (
    <TopRoundedView title={translate('theme')} navigation={navigation} isLoading={isLoading}>
      <FlatList
        testID="theme-screen"
        data={themeList}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <Text style={headingStyle} testID="theme-heading">
            {translate('ChangeTheme')}
          </Text>
        }
        renderItem={({ item, index }) => {
          // Compared without regard to case, so the fallback "dark" also marks a theme the server
          // calls "Dark".
          const isChosen = item.themeName.toLowerCase() === selectedTheme.toLowerCase();
          return (
            <SettingsRow
              label={item.themeName}
              onPress={() => void setThemeHandler(item)}
              checked={isChosen}
              isLast={index === themeList.length - 1}
              testID={`theme-row-${item.themeMode}`}
              trailing={
                <View
                  style={[
                    styles.box,
                    {
                      backgroundColor: isChosen
                        ? themeColors.CheckBoxActiveColor()
                        : themeColors.CheckBoxInactiveColor(),
                      borderColor: themeColors.CheckBoxBorderColor(),
                    },
                  ]}
                >
                  {/* Only the chosen theme's box is ticked; the others stay empty. */}
                  {isChosen && (
                    <View testID={`theme-tick-${item.themeMode}`}>
                      <AppIcons.TickIcon
                        width={scaleSize(14)}
                        height={scaleSize(14)}
                        fill={themeColors.white()}
                      />
                    </View>
                  )}
                </View>
              }
            />
          );
        }}
        ListFooterComponent={
          <ShadowRadiusView style={styles.fontCard} testID="theme-font-card">
            <Text style={headingStyle}>{translate(FONT_HEADING)}</Text>
            <View style={styles.labels}>
              {FONT_LABELS.map((label) => (
                <Text
                  key={label.text}
                  style={[
                    styles.fontLabel,
                    { color: themeColors.textColor(), fontSize: label.size },
                  ]}
                >
                  {label.text}
                </Text>
              ))}
            </View>
            <StepSlider
              value={fontValue}
              maximum={FONT_LABELS.length - 1}
              onValueChange={onFontChange}
              label={translate(FONT_HEADING)}
              testID="theme-font-slider"
            />
          </ShadowRadiusView>
        }
        ListHeaderComponentStyle={styles.themeCardTop}
      />
    </TopRoundedView>
  );
}

/**
 * Colours are left out of these styles and read through themeColors during render, because values
 * placed here are fixed when the module loads.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
  themeCardTop: { marginBottom: scaleSize(8) },
  heading: { fontFamily: fontFamilies.poppinsSemiBold },
  box: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fontCard: { marginTop: scaleSize(24) },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: scaleSize(12),
    paddingHorizontal: 6,
  },
  fontLabel: { fontFamily: fontFamilies.poppinsMedium },
});
