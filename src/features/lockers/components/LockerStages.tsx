/*
 * Draws one of three views for first use of the lockers, picked by the stage it is given. It holds
 * no state of its own: the stage and the tick live with the caller, and presses only report the
 * wanted value through callbacks. Control runs from the start view to the terms, whose next button
 * waits for the tick, and then to the booking form, which receives the station list unchanged.
 * Leaving from the terms goes through navigation instead of the stage callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { lockerTermsFor } from '../lockerTerms';
import type { DropBoxStationEntry } from '../types';
import { MetroRentalLockerComponent } from './MetroRentalLockerComponent';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The style sheet at the bottom calls these while the module loads, so its sizes are worked out
 * once. Calls inside the component, such as those for icon sizes, run again on every render.
 */
const { scaleSize, scaleFont } = scaling;

/** The first-use stages, in the only order they move in. */
export type LockerStage = 'getStarted' | 'terms' | 'form';

type Props = {
  /**
   * Owned by the caller. A press on next changes nothing on screen until the caller passes the new
   * stage back in.
   */
  stage: LockerStage;
  /**
   * Called with 'terms' from the start view and with 'form' from the terms. No button here asks
   * for an earlier stage.
   */
  onStageChange: (stage: LockerStage) => void;
  /**
   * Kept outside this component, so the tick is not lost when the terms view is replaced by
   * another stage. Nothing here resets it.
   */
  isTicked: boolean;
  /**
   * Receives the wanted new value, not a press event: with isTicked true, a press calls
   * onTickChange(false).
   */
  onTickChange: (isTicked: boolean) => void;
  /**
   * Read in the form stage alone, so an empty list makes no difference to the two earlier views.
   */
  dropboxAppList: readonly DropBoxStationEntry[];
};

/** Get started, the terms with their agreement tick, then the booking form. */
export function LockerStages({
  stage,
  onStageChange,
  isTicked,
  onTickChange,
  dropboxAppList,
}: Props) {
  // Language selects the terms text, while translate supplies the labels around it.
  const { translate, Language } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read during render rather than in the style sheet, so a later render uses whatever colour the
  // theme returns then. It stands last in the style arrays, where later entries win.
  const text = { color: colors.textColor() };

  // The early returns start below the hooks. A hook placed after this point would run in some
  // stages and not in others, which breaks React's rule that hooks run in the same order on each
  // render.
  if (stage === 'getStarted') {
    return (
      <View style={styles.stage} testID="locker-stage-start">
        <Image
          source={AppImages.LockerGetStarted}
          style={styles.hero}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.line, text]}>{translate('storeYourItem')}</Text>
        <Text style={[styles.big, text]}>{translate('smartLocker')}</Text>
        <Text style={[styles.line, text]}>{translate('onTheGo')}</Text>
        <CommonButton
          title={translate('next')}
          onButtonPress={() => onStageChange('terms')}
          isDarkType
          style={styles.wide}
          testID="locker-stage-start-next"
        />
        <View style={[styles.divider, { backgroundColor: colors.gray1() }]} />
        <Text style={[styles.help, text]}>{translate('needHelp')}</Text>
        <Text style={[styles.line, text]}>{translate('lockerTutorial')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('lockerTutorial')}
          onPress={() => openRoute(navigation, 'CourierVideo', { type: 'locker' })}
          testID="locker-stage-video"
        >
          <Image
            source={AppImages.LockerVideoThumbnail}
            style={styles.thumb}
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacity>
      </View>
    );
  }

  // Next takes both isClickable and disabled from the same tick, so they must stay opposites:
  // unticked gives isClickable false and disabled true. Cancel calls goBack and leaves the stage
  // value as it was.
  if (stage === 'terms') {
    // The title, each entry's subPoint list and its footer may be absent. The title and footer are
    // then left out, and a missing list is drawn as an empty one.
    const terms = lockerTermsFor(Language);
    // The capital letter matters: JSX takes a lower-case tag as the name of a built-in element,
    // not as this variable.
    const Tick = AppIcons.TickIcon;
    // The list has a height limit and does not grow, so long terms scroll inside it while the
    // agreement row and the buttons stay below. Entries are keyed by index, which suits a list
    // that is shown in a fixed order and not edited here.
    return (
      <View style={styles.terms} testID="locker-stage-terms">
        <Text style={[styles.big, text]}>{translate('terma&conditions')}</Text>
        {terms.title ? <Text style={[styles.line, text]}>{terms.title}</Text> : null}
        <FlatList
          data={terms.subPoints}
          keyExtractor={(_, index) => String(index)}
          style={styles.termsList}
          focusable
          renderItem={({ item }) => (
            <View style={styles.entry}>
              <Text style={[styles.entryTitle, text]}>{`❖ ${item.Title}`}</Text>
              <Text style={[styles.entryText, text]}>{item.point}</Text>
              {(item.subPoint ?? []).map((sub, index) => (
                <Text
                  key={index}
                  style={[styles.entryText, styles.indent, text]}
                >{`● ${sub.point}`}</Text>
              ))}
              {item.footer ? <Text style={[styles.entryText, text]}>{item.footer}</Text> : null}
            </View>
          )}
        />
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={isTicked}
          onPress={() => onTickChange(!isTicked)}
          style={styles.agree}
          testID="locker-stage-agree"
        >
          <View
            style={[
              styles.box,
              {
                borderColor: colors.textColor(),
                backgroundColor: isTicked ? colors.ButtonBgColor() : 'transparent',
              },
            ]}
          >
            {isTicked ? (
              <Tick width={scaleSize(14)} height={scaleSize(14)} color={colors.ButtonTextColor()} />
            ) : null}
          </View>
          <Text style={[styles.entryText, text]}>{translate('iAgree')}</Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <CommonButton
            title={translate('cancel2')}
            onButtonPress={() => navigation.goBack()}
            isBorderButton
            style={styles.half}
            testID="locker-stage-cancel"
          />
          <CommonButton
            title={translate('next')}
            onButtonPress={() => onStageChange('form')}
            isClickable={isTicked}
            disabled={!isTicked}
            isDarkType
            style={styles.half}
            testID="locker-stage-terms-next"
          />
        </View>
      </View>
    );
  }

  // Reached by elimination, so a stage added to LockerStage without its own branch above would
  // also show the form. No accentColor is passed, which leaves the form's buttons and the purchase
  // it builds without one.
  return (
    <ShadowRadiusView style={styles.formCard} testID="locker-stage-form">
      <MetroRentalLockerComponent
        dropboxAppList={dropboxAppList}
        pickerIcon={
          <AppIcons.DateIcon
            width={scaleSize(20)}
            height={scaleSize(20)}
            color={colors.textColor()}
          />
        }
        isIconShow
      />
    </ShadowRadiusView>
  );
}

/**
 * Colours are missing here on purpose of timing: these values are fixed at load, while theme
 * colours are read at render. The two halves take 48% each, so space-between leaves a 4% gap
 * between cancel and next.
 */
const styles = StyleSheet.create({
  stage: { alignItems: 'center', paddingVertical: scaleSize(12) },
  hero: { width: '90%', height: scaleSize(200), resizeMode: 'contain' },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14), textAlign: 'center' },
  big: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(20), textAlign: 'center' },
  help: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  wide: { width: '80%', marginTop: scaleSize(14) },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: scaleSize(16) },
  thumb: {
    width: scaleSize(280),
    height: scaleSize(150),
    resizeMode: 'cover',
    marginTop: scaleSize(8),
    borderRadius: scaleSize(10),
  },
  terms: { flex: 1, paddingVertical: scaleSize(8) },
  termsList: { flexGrow: 0, maxHeight: scaleSize(380), marginVertical: scaleSize(8) },
  entry: { marginBottom: scaleSize(8) },
  entryTitle: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  entryText: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), flexShrink: 1 },
  indent: { marginLeft: scaleSize(12) },
  agree: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(8) },
  box: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderWidth: 1.5,
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  formCard: { marginVertical: scaleSize(8) },
});
