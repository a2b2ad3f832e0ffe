import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';

import type { HomeWidget } from '../template/templateTypes';
import { MetroJourneyComponent } from '../widgets/MetroJourneyComponent';
import { MetroMapCard } from '../widgets/MetroMapCard';

const { scaleSize } = scaling;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type RowProps = { widget: HomeWidget; navigation: Navigation; noInternet: (show: boolean) => void };

/**
 * The view of each widget kind. Kinds whose views are not in the build yet are absent, and
 * their widgets are left out of the list.
 */
const ROWS: Record<string, (props: RowProps) => ReactElement> = {
  'fare-services': ({ widget, navigation, noInternet }) => (
    <MetroJourneyComponent items={widget} navigation={navigation} noInternet={noInternet} />
  ),
  'metro-map': ({ navigation }) => (
    <MetroMapCard onOpenMapButtonPress={() => navigation.navigate('MapScreen')} />
  ),
};

type Row = { key: string; widget: HomeWidget };

/** The rows that can be drawn, each keyed by its kind and its place in the whole list. */
export function drawableRows(widgets: readonly HomeWidget[]): Row[] {
  return widgets.flatMap((widget, index) =>
    ROWS[widget.type] ? [{ key: `Home_${widget.type}_${index}`, widget }] : [],
  );
}

type Props = {
  /** In ascending `seq`. */
  widgets: HomeWidget[];
  navigation: Navigation;
  noInternet: (show: boolean) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The home screen's widget list with pull-to-refresh. */
export function WidgetList({ widgets, navigation, noInternet, refreshing, onRefresh }: Props) {
  return (
    <FlatList
      data={drawableRows(widgets)}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => {
        const Draw = ROWS[item.widget.type];
        return (
          <View testID={`home-row-${item.widget.type}`}>
            <Draw widget={item.widget} navigation={navigation} noInternet={noInternet} />
          </View>
        );
      }}
      ListFooterComponent={<View style={styles.footer} />}
      testID="home-widget-list"
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: scaleSize(100) },
});
