import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';

import { Tab } from './Tab';
import type { OnTabPress, TabEntry } from './tabTypes';

export type TabsProps<T extends TabEntry> = {
  tab: readonly T[];
  onTabPress: OnTabPress<T>;
};

/** Marks the entry at `index` as the only active one. */
function activate<T extends TabEntry>(list: readonly T[], index: number): T[] {
  return list.map((entry, at) => ({ ...entry, active: at === index }));
}

/**
 * The row of tabs. It keeps its own copy of the list, where a press moves the active mark;
 * a different list from the screen replaces the copy with that list's marks.
 */
export function Tabs<T extends TabEntry>({ tab, onTabPress }: TabsProps<T>) {
  const [source, setSource] = useState(tab);
  const [copy, setCopy] = useState<readonly T[]>(tab);
  if (source !== tab) {
    setSource(tab);
    setCopy(tab);
  }

  const press = (index: number) => {
    const next = activate(copy, index);
    setCopy(next);
    onTabPress(next[index]);
  };

  return (
    <View style={styles.row} role="tablist">
      {copy.map((entry, index) => (
        <Tab
          key={`${index}-${entry.type}`}
          name={entry.type}
          active={entry.active === true}
          onPress={() => press(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: scaling.scaleSize(8) },
});
