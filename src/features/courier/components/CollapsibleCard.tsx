/*
 * Draws a titled card whose open state belongs to the caller: a press only calls `onToggle`, and
 * the card changes once `isOpen` comes back different. The children are mounted only while it is
 * open, so state held inside them is lost on closing and has to live above the card if it must
 * survive.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Names the card, and with a suffix its heading button: "sender" gives "sender-toggle". When
   * absent, both go without an id.
   */
  testID?: string;
};

/** A card whose heading opens and closes its body; the arrow points up while open. */
export function CollapsibleCard({ title, isOpen, onToggle, children, testID }: Props) {
  const Arrow = AppIcons.DownArrow;
  return (
    <ShadowRadiusView style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.heading}
        testID={testID && `${testID}-toggle`}
      >
        <Text style={[styles.title, { color: colors.textColor() }]}>{title}</Text>
        <View style={isOpen ? styles.flipped : undefined}>
          <Arrow width={scaleSize(18)} height={scaleSize(18)} color={colors.textColor()} />
        </View>
      </Pressable>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </ShadowRadiusView>
  );
}

/**
 * `flipped` turns the down arrow by half a circle, which saves a second icon for the open state.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  flipped: { transform: [{ rotate: '180deg' }] },
  body: { marginTop: scaleSize(8) },
});
