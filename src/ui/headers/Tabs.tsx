import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';

import { Tab } from './Tab';

/** One tab of a tab strip; fields beyond `type` and `active` come back untouched on a press. */
export type TabEntry = {
  /** The label shown. */
  type: string;
  active?: boolean;
  [field: string]: unknown;
};

/** Called with the pressed entry, also when it was already the active one. */
export type OnTabPress<T extends TabEntry = TabEntry> = (entry: T) => void;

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
