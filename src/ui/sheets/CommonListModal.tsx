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
  /** The sheet's name, as a screen reader announces the dialog. */
  title?: string;
};

/** A bottom sheet holding a vertical list; the rows' own handlers record a choice and close it. */
export function CommonListModal<T>({
  visible,
  items,
  renderItem,
  keyExtractorKey = 'Item',
  onDissmisModal,
  keyboardHeight,
  title,
  testID = 'commonListModal',
  ...listProps
}: CommonListModalProps<T>) {
  return (
    <BottomSheetModal
      testID={testID}
      visible={visible}
      onDissmisModal={onDissmisModal}
      keyboardHeight={keyboardHeight}
      title={title}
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
