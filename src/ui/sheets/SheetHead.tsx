import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { getPlatformName } from '@/platform/device';
import { usePointerDrag } from '@/platform/pointerDrag';

import { floatingSheetStyles } from './floatingSheetStyles';

const { scaleSize } = scaling;

type Props = {
  /** The pull so far, in points down from where the press began (never up). */
  onPull: (dy: number) => void;
  /** The press let go `dy` points below where it began. */
  onLetGo: (dy: number) => void;
  testID: string;
};

/** The strip over a sheet's content by which a mouse or a finger pulls the sheet down. */
export function SheetHead({ onPull, onLetGo, testID }: Props) {
  const head = useRef<View>(null);
  // The browser follows the pointer past the head itself; a phone's responder already does.
  usePointerDrag(head, {
    onStart: () => undefined,
    onMove: (dy) => onPull(Math.max(0, dy)),
    onEnd: onLetGo,
  });
  const pressY = useRef(0);
  const responder =
    getPlatformName() === 'web'
      ? {}
      : {
          onStartShouldSetResponder: () => true,
          onResponderGrant: (event: GestureResponderEvent) => {
            pressY.current = event.nativeEvent.pageY;
          },
          onResponderMove: (event: GestureResponderEvent) =>
            onPull(Math.max(0, event.nativeEvent.pageY - pressY.current)),
          onResponderRelease: (event: GestureResponderEvent) =>
            onLetGo(event.nativeEvent.pageY - pressY.current),
          onResponderTerminate: () => onLetGo(0),
        };
  return (
    <View
      ref={head}
      testID={testID}
      style={[styles.head, floatingSheetStyles.handleZone]}
      accessible={false}
      {...responder}
    >
      <View style={[styles.grip, { backgroundColor: colors.gray(0.5) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: scaleSize(40), height: 4, borderRadius: 2 },
});
