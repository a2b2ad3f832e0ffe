/*
 * Draws a bottom sheet that lists saved addresses, each with choose, edit and delete, below a row
 * that starts a new one. It makes no request and keeps no state of its own: the caller passes in
 * the list and the visibility, and a press on a row goes back through a callback with that row's
 * record. A press does not hide the sheet by itself; the caller has to change `visible`.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import type { AddressRecord } from '@/features/account';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import { addressText } from './addressRules';
import { SheetHeader } from './SheetHeader';

const { scaleSize, scaleFont } = scaling;
const SHEET_MS = 200;

export type AddressSheetProps = {
  visible: boolean;
  /**
   * Drawn in the order given. `_id` is the row key and so must be unique in the list, while the
   * test ids use the position and shift when an earlier row goes.
   */
  addresses: readonly AddressRecord[];
  /**
   * Reached in two ways: the modal's own dismissal and the close button in the header.
   */
  onClose: () => void;
  onAddNew: () => void;
  /**
   * Called from the name and address lines only. Edit and delete are touchables beside them, so
   * pressing those does not also choose the address.
   */
  onChoose: (address: AddressRecord) => void;
  onEdit: (address: AddressRecord) => void;
  /**
   * Only asks for the deletion; the row stays until the caller passes a list without it.
   */
  onDelete: (address: AddressRecord) => void;
};

/** The address book of one side of the parcel: choose, add, edit or delete an address. */
export function AddressSheet({
  visible,
  addresses,
  onClose,
  onAddNew,
  onChoose,
  onEdit,
  onDelete,
}: AddressSheetProps) {
  const { translate } = useTranslation();
  // The colours come from function calls made on each render, whereas `styles` is built once at
  // load and would keep the first value.
  const text = { color: colors.textColor() };
  const iconColor = colors.textColor();
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onClose}
      duration={SHEET_MS}
      title={translate('addressError')}
      testID="courier-address-sheet"
    >
      <View style={styles.sheet}>
        <SheetHeader
          title={translate('addressError')}
          onClose={onClose}
          testID="courier-address-sheet-close"
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onAddNew}
          style={styles.row}
          testID="courier-address-new"
        >
          <AppIcons.Location width={scaleSize(18)} height={scaleSize(18)} color={iconColor} />
          <Text style={[styles.name, text]}>{translate('newAddress')}</Text>
        </TouchableOpacity>
        <ScrollView>
          {addresses.map((address, index) => (
            <View key={address._id} style={styles.row}>
              <AppIcons.Location width={scaleSize(18)} height={scaleSize(18)} color={iconColor} />
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onChoose(address)}
                style={styles.lines}
                testID={`courier-address-row-${index}`}
              >
                <Text style={[styles.name, text]}>
                  {`${address.name} (${address.addressType ?? ''})`}
                </Text>
                <Text style={[styles.line, text]}>{addressText(address)}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${translate('edit')} ${address.name}`}
                onPress={() => onEdit(address)}
                testID={`courier-address-edit-${index}`}
              >
                <AppIcons.Edit width={scaleSize(18)} height={scaleSize(18)} color={iconColor} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => onDelete(address)}
                style={styles.delete}
                testID={`courier-address-delete-${index}`}
              >
                <Text style={[styles.line, { color: errorTextColor() }]}>
                  {translate('delete2')}
                </Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The sheet's height is fixed, so a long list scrolls inside it, and the new-address row stays in
 * view because it sits outside the `ScrollView`.
 */
const styles = StyleSheet.create({
  sheet: { height: scaleSize(580), padding: scaleSize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(10),
    gap: scaleSize(8),
  },
  lines: { flex: 1 },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  delete: { paddingHorizontal: scaleSize(4) },
});
