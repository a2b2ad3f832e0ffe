/*
 * Shows MetroMap in the app's rounded frame under a translated title, with no journey handed to
 * it: responseJourney is null and its flag false.
 */
import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '@/core/navigation/types';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { MetroMap } from '../map/MetroMap';
import { useTranslation } from '@/resources/i18n';

/** The whole network, full screen, every line in its own colour. */
export function MapScreen({ navigation }: HomeStackScreenProps<'MapScreen'>) {
  const { translate } = useTranslation();
  return (
    <TopRoundedView
      title={translate('metroMap')}
      navigation={navigation}
      showSnack={false}
      style={styles.body}
    >
      <MetroMap responseJourney={null} ResponseJourneyFlag={false} />
    </TopRoundedView>
  );
}

/**
 * Without side padding the map can use the frame's full width.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: 0 } });
