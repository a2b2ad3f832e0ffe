/*
 * Prints a station's phone numbers as one flowing line behind a phone icon, each number opening a
 * `tel:` link when tapped. The numbers are nested inside a single text, so a long list wraps like
 * a sentence.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { openUrl } from '@/core/utils/device';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

/** The station's numbers on one line; a tap on one dials it. */
export function ContactComponent({ data }: { data: (string | number)[] }) {
  // The comma follows every number but the last: two entries A and B give "A, B", and an empty
  // list leaves the icon alone. The fragment carries the key because each entry yields both a link
  // and its separator.
  return (
    <View style={[sectionStyles.row, sectionStyles.entry]} testID="station-contact">
      <AppIcons.MobileIcon
        width={scaleSize(20)}
        height={scaleSize(20)}
        color={colors.textColor()}
      />
      <View style={sectionStyles.gap} />
      <Text style={[sectionStyles.text, { color: colors.textColor() }]}>
        {data.map((number, index) => (
          <Fragment key={`${String(number)}-${index}`}>
            <Text
              accessibilityRole="link"
              onPress={() => void openUrl(`tel:${String(number)}`)}
              testID="station-contact-number"
            >
              {String(number)}
            </Text>
            {index < data.length - 1 ? ', ' : ''}
          </Fragment>
        ))}
      </Text>
    </View>
  );
}
