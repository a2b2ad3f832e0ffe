import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { IconDrawing } from './drawing';

/** What a screen may pass to any icon; every given value overrides the drawing's own. */
type IconProps = Omit<SvgProps, 'style'> & {
  /** Layout of the drawing; a `color` entry sets the current colour. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  maxHeight?: number | string;
};

export type IconComponent = ((props: IconProps) => React.JSX.Element) & {
  /** The figures this icon draws, for the artwork tools. */
  drawing: IconDrawing;
};

/** Turns a drawing into the component screens draw; unset inputs keep the drawing's values. */
function createIcon(drawing: IconDrawing, name: string): IconComponent {
  const viewBox =
    drawing.viewBox === null
      ? undefined
      : (drawing.viewBox ?? `0 0 ${drawing.width} ${drawing.height}`);
  const Icon = (props: IconProps) => {
    const given: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) if (value !== undefined) given[key] = value;
    const color = props.color ?? StyleSheet.flatten(props.style)?.color ?? drawing.color;
    return (
      <Svg
        width={drawing.width}
        height={drawing.height}
        viewBox={viewBox}
        fill={drawing.fill}
        stroke={drawing.stroke}
        {...given}
        color={color}
      >
        {drawing.shapes.map((shape, i) => (
          <Path key={i} {...shape} />
        ))}
      </Svg>
    );
  };
  Icon.displayName = name;
  Icon.drawing = drawing;
  return Icon;
}

/** Components for a group of named drawings, under the same names. */
export function createIcons<T extends Record<string, IconDrawing>>(
  drawings: T,
): { [K in keyof T]: IconComponent } {
  const icons = {} as { [K in keyof T]: IconComponent };
  for (const key of Object.keys(drawings) as (keyof T & string)[]) {
    icons[key] = createIcon(drawings[key], key);
  }
  return icons;
}
