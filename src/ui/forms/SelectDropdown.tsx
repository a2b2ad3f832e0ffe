/*
 * Shows the chosen entry on a button and lists the entries in a modal placed under it. Opening, by
 * press or through the ref handle, measures the button in the window and turns that rectangle into
 * the list's position. A pick is stored locally, closes the list and is then reported to the
 * parent. The parent's value takes over again only when it differs from the value last followed.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import scaling from '@/core/theme/dynamicFont';
import { Text } from '@/ui/text';

const { scaleSize } = scaling;

export type SelectItem = string | number;

/** Operations a field may call on its drop-down. */
export type SelectDropdownHandle = {
  openDropdown(): void;
  closeDropdown(): void;
};

export type SelectDropdownProps<T extends SelectItem> = {
  data: readonly T[];
  /** The choice to show; "" (or absent) shows the placeholder. A pick shows itself until this changes. */
  value?: SelectItem;
  /**
   * Serves as the button text while nothing is chosen and is also handed to dialogProps for the
   * modal.
   */
  placeholder?: string;
  /** The field's name when its label stands beside it rather than in it. */
  accessibilityLabel?: string;
  /**
   * Gets the entry with its zero-based position in data; picking the entry already shown reports
   * it again.
   */
  onSelect?: (item: T, index: number) => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<SelectDropdownHandle>;
  testID?: string;
};

/**
 * The button's rectangle in window coordinates, as measureInWindow reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * Rows are at least 50 high before scaling, so about five fit into 250; longer lists scroll.
 */
const LIST_MAX_HEIGHT = scaleSize(250);

/** A button showing the chosen entry that opens a list of the entries under itself. */
export function SelectDropdown<T extends SelectItem>({
  data,
  value,
  placeholder,
  accessibilityLabel,
  onSelect,
  disabled = false,
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  ref,
  testID = 'selectDropdown',
}: SelectDropdownProps<T>) {
  const buttonRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Kept apart from value so that a pick shows at once, even if the parent never passes it back.
  const [shown, setShown] = useState<SelectItem | undefined>(value === '' ? undefined : value);
  const [followedValue, setFollowedValue] = useState(value);
  // Compares with the last followed value, not with what is shown. With value "2" and a pick of 4,
  // re-rendering with "2" keeps 4 on show; a change to "5" or "" replaces it. followedValue must
  // be updated in the same branch, or this state change during render would repeat endlessly.
  if (value !== followedValue) {
    setFollowedValue(value);
    setShown(value === '' || value === undefined ? undefined : value);
  }

  const open = () => {
    // The ref handle calls this function directly, so the button's own disabled prop does not
    // cover that route.
    if (disabled) return;
    setIsOpen(true);
    // The rectangle arrives through a callback, after the list has been asked to open. Until then
    // the first opening uses the centred place, and later ones the previous rectangle.
    buttonRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setIsOpen(false);

  // With no dependency list the handle is rebuilt after each render, so openDropdown sees the
  // current disabled.
  useImperativeHandle(ref, () => ({ openDropdown: open, closeDropdown: close }));

  const pick = (item: T, index: number) => {
    setShown(item);
    setIsOpen(false);
    onSelect?.(item, index);
  };

  // A button at y 100 with height 60 puts the list's top at 160, with the button's left edge and
  // width.
  const listPlace: ViewStyle = anchor
    ? { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width }
    : styles.centred;

  // Tests for undefined rather than falsiness, so the number 0 is shown as "0" and not as the
  // placeholder.
  const visible = shown === undefined ? placeholder : String(shown);
  // The name holds what the button shows, so speech and sight agree on it.
  const name =
    accessibilityLabel && accessibilityLabel !== visible
      ? `${accessibilityLabel}: ${visible}`
      : visible;

  return (
    <>
      <TouchableOpacity
        ref={buttonRef}
        testID={`${testID}-button`}
        // A button that opens a menu of choices (a combobox would need a text field).
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-label={name}
        aria-disabled={disabled}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={open}
        style={buttonStyle}
      >
        <Text numberOfLines={1} style={buttonTextStyle}>
          {visible}
        </Text>
      </TouchableOpacity>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        {...dialogProps(placeholder)}
        onRequestClose={close}
      >
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
        <View testID={`${testID}-list`} role="menu" style={[styles.list, listPlace, dropdownStyle]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {data.map((item, index) => (
              <TouchableOpacity
                key={`${String(item)}_${index}`}
                testID={`${testID}-row-${index}`}
                accessibilityRole="menuitem"
                onPress={() => pick(item, index)}
                style={[styles.row, rowStyle]}
              >
                <Text style={rowTextStyle}>{String(item)}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The centred fallback sets left and right to 10% each, which leaves the list 80% of the width.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
  },
  centred: {
    top: '30%',
    left: '10%',
    right: '10%',
  },
  row: {
    minHeight: scaleSize(50),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(12),
  },
});
