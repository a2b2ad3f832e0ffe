import type { StyleProp, TextStyle } from 'react-native';

import { RadioComponent } from '@/ui/rows/RadioComponent';

import type { useStationPair } from '../useStationPair';
import { useTranslation } from '@/resources/i18n';

type Props = {
  /** The form's station pair, which holds the chosen preference. */
  stations: Pick<ReturnType<typeof useStationPair>, 'preference' | 'onPreferencePress'>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The two route preferences of a journey form: shortest route and fewest changes. */
export function RoutePreferenceRadio({ stations, textStyle, testID }: Props) {
  const { translate } = useTranslation();
  return (
    <RadioComponent
      buttons={[translate('shortestRoute'), translate('minimumInterchange')]}
      selectedItemIndex={stations.preference}
      onItemPress={stations.onPreferencePress}
      textStyle={textStyle}
      testID={testID}
    />
  );
}
