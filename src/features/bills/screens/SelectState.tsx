import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { fetchElectricityBillStates } from '../billRequests';

const { scaleSize, scaleFont } = scaling;

/** The states that have electricity boards; a pick goes back to the bill screen below. */
export function SelectState({ navigation }: HomeStackScreenProps<'SelectState'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const states = useAppSelector((state) => state.electricityBill.states);
  const isLoading = useAppSelector((state) => state.electricityBill.loading);
  const [search, setSearch] = useState('');

  useEffect(() => {
    dispatch(fetchElectricityBillStates({ category: 'Electricity' }))
      .unwrap()
      .catch(() => undefined);
  }, [dispatch]);

  const shown = useMemo(() => {
    const list = Array.isArray(states) ? states : [];
    const text = search.toLocaleLowerCase();
    return text ? list.filter((name) => name.toLocaleLowerCase().includes(text)) : list;
  }, [states, search]);

  const onStateChange = (name: string) =>
    navigation.popTo('PayElectricityBill', { selectedState: name }, { merge: true });

  return (
    <TopRoundedView
      title={translate('searchState')}
      navigation={navigation}
      isLoading={isLoading}
      showSearch
      onChangeText={setSearch}
      showBBPSIcon
    >
      <FlatList
        data={shown}
        keyExtractor={(name) => name}
        testID="state-list"
        ItemSeparatorComponent={() => (
          <View style={[styles.line, { backgroundColor: colors.gray() }]} />
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onStateChange(item)}
            accessibilityRole="button"
            style={styles.row}
            testID={`state-${item}`}
          >
            <Text style={[styles.name, { color: colors.textColor() }]}>{item}</Text>
          </Pressable>
        )}
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(14) },
  name: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: scaleSize(16) },
});
