/*
 * Checks that the text components add the user's font-size offset to the sizes they draw and drop
 * it again when it returns to 0. Each test renders the same sample tree, and the second changes
 * the offset through dynamicFont; flattened styles are then read back by test ID. The offset
 * outlives a render, so it is set back to 0 after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dynamicFont } from '@/core/theme/dynamicFont';

import { Text, TextInput } from '.';

const sizes = (testID: string) => {
  // Flattening merges a style array with the later entry winning, so an added size hides the
  // original one. A text without a style flattens to undefined, hence the empty object.
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return { fontSize, lineHeight };
};

function Sample() {
  return (
    <>
      <Text testID="sized" style={[{ fontSize: 12 }, { lineHeight: 18 }]}>
        a<Text testID="inherits">b</Text>
        <Text testID="own-size" style={{ fontSize: 10 }}>
          c
        </Text>
      </Text>
      <Text testID="default">d</Text>
      <Text testID="fixed" fixedSize style={{ fontSize: 12 }}>
        e
      </Text>
      <TextInput testID="field" style={{ fontSize: 16 }} />
      <TextInput testID="fixed-field" fixedSize style={{ fontSize: 16 }} />
    </>
  );
}

afterEach(() => act(() => dynamicFont(0)));

describe('the app text components', () => {
  it('draw at their own sizes while the offset is 0', () => {
    render(<Sample />);
    expect(sizes('sized')).toEqual({ fontSize: 12, lineHeight: 18 });
    expect(sizes('inherits').fontSize).toBeUndefined();
    expect(sizes('default').fontSize).toBeUndefined();
    expect(sizes('field').fontSize).toBe(16);
  });

  it('redraw with a new offset without being made again, and go back with it', () => {
    render(<Sample />);
    // There is no second render call: the mounted tree has to pick up the offset itself, and act
    // applies the updates before the sizes are read.
    act(() => dynamicFont(3));
    expect(sizes('sized')).toEqual({ fontSize: 15, lineHeight: 21 });
    // A nested text without a size inherits the grown one; with its own size it grows once.
    expect(sizes('inherits').fontSize).toBeUndefined();
    expect(sizes('own-size').fontSize).toBe(13);
    // The default size of 14 plus 3.
    expect(sizes('default').fontSize).toBe(17);
    expect(sizes('fixed').fontSize).toBe(12);
    expect(sizes('field').fontSize).toBe(19);
    expect(sizes('fixed-field').fontSize).toBe(16);

    act(() => dynamicFont(0));
    expect(sizes('sized')).toEqual({ fontSize: 12, lineHeight: 18 });
    expect(sizes('field').fontSize).toBe(16);
  });
});
