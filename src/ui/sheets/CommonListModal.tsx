import { FlatList, type FlatListProps } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';

export type CommonListModalProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  visible: boolean;
  items: readonly T[];
  renderItem: FlatListProps<T>['renderItem'];
  /** Prefix of the row keys; a row's key is the prefix and its position. */
  keyExtractorKey?: string;
  onDissmisModal?: () => void;
  keyboardHeight?: number;
};

/** A bottom sheet holding a vertical list; the rows' own handlers record a choice and close it. */
export function CommonListModal<T>({
  visible,
  items,
  renderItem,
  keyExtractorKey = 'Item',
  onDissmisModal,
  keyboardHeight,
  testID = 'commonListModal',
  ...listProps
}: CommonListModalProps<T>) {
  return (
    <BottomSheetModal
      testID={testID}
      visible={visible}
      onDissmisModal={onDissmisModal}
      keyboardHeight={keyboardHeight}
    >
      <FlatList
        testID={`${testID}-list`}
        data={items}
        renderItem={renderItem}
        keyExtractor={(_, index) => `${keyExtractorKey}${index}`}
        {...listProps}
      />
    </BottomSheetModal>
  );
}
