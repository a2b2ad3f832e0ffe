/*
 * Draws a row of five pressable stars from the `rating` it is given and reports a press through
 * `onChange`, keeping no choice itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import themeColors from '@/core/theme/themeColors';
import { translate } from '@/resources/i18n';

/**
 * A press changes nothing on screen until the parent passes the new `rating` back; 0 leaves all
 * five stars unlit.
 */
export type StarRatingProps = { rating: number; onChange: (stars: number) => void; size?: number };

/** Five stars to choose from; the chosen number and those below it are lit. */
export function StarRating({ rating, onChange, size = 40 }: StarRatingProps) {
  // Lit and checked differ: a rating of 3 fills stars 1 to 3, but only star 3 is `aria-checked`,
  // as a radio group has one chosen item.
  return (
    <View style={styles.row} role="radiogroup" aria-label={translate('rideRating')}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          role="radio"
          aria-checked={rating === stars}
          aria-label={
            stars > 1 ? translate('rideStars', { count: stars }) : translate('rideOneStar')
          }
          onPress={() => onChange(stars)}
          testID={`rating-star-${stars}`}
        >
          <Text
            style={{
              fontSize: size,
              color: stars <= rating ? themeColors.orange() : themeColors.gray(),
            }}
          >
            {stars <= rating ? '★' : '☆'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
