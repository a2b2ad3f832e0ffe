import { View, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/core/theme/themeColors';

import { DotFillLineComponent } from '../legs/DotFillLineComponent';
import { LineComponent } from '../legs/LineComponent';

export type MetroDotLineComponentProps = {
  item?: { color?: string } | null;
  style?: StyleProp<ViewStyle>;
  /** Draws in the fixed green instead of the line colour. */
  avoidColor?: boolean;
};

/** A vertical run of line pieces with a dot in its middle, beside a line card. */
export function MetroDotLineComponent({ item, style, avoidColor }: MetroDotLineComponentProps) {
  const color = avoidColor ? colors.green3() : item?.color;
  const pieces = (side: string) =>
    [0, 1, 2].map((index) => <LineComponent key={`${side}-${index}`} color={color} />);
  return (
    <View style={style} testID="metro-dot-line">
      {pieces('top')}
      <DotFillLineComponent color={color} />
      {pieces('bottom')}
    </View>
  );
}
