import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';

import type { useStationPair } from '../useStationPair';
import { LinkButton } from './LinkButton';
import { RoutePreferenceRadio } from './RoutePreferenceRadio';
import { StationSelectorComponent } from './StationSelectorComponent';

const { scaleSize, scaleFont } = scaling;

type Props = {
  stations: ReturnType<typeof useStationPair>;
  /** Put before the ids of the preference ("-preference") and of Clear ("-clear"). */
  testID: string;
  radioTextStyle: StyleProp<TextStyle>;
  /** Clear is offered once the form has shown a result. */
  isClearShown: boolean;
  /** After Clear emptied both stations: the screen drops its result. */
  onClear: () => void;
  /** The result and the form's buttons, between the stations and Clear. */
  children?: ReactNode;
};

/** A route preference and two stations, with Clear to start again. */
export function StationPairForm(props: Props) {
  const { stations, testID, radioTextStyle, isClearShown, onClear, children } = props;
  const { translate } = useTranslation();
  const onClearPress = () => {
    stations.clear();
    onClear();
  };
  return (
    <>
      <RoutePreferenceRadio
        stations={stations}
        textStyle={radioTextStyle}
        testID={`${testID}-preference`}
      />
      <StationSelectorComponent {...stations.selectorProps} style={styles.selector} />
      {children}
      {isClearShown ? (
        <LinkButton
          title={translate('clear')}
          onButtonPress={onClearPress}
          style={styles.clear}
          titleStyle={[styles.clearText, { color: colors.viewAllTextColor() }]}
          testID={`${testID}-clear`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  selector: { marginTop: scaleSize(18) },
  clear: { alignSelf: 'center', marginTop: scaleSize(14), paddingVertical: scaleSize(4) },
  clearText: {
    textDecorationLine: 'none',
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(16),
  },
});
