/*
 * Shows one selectable route as a bordered row: a radio area that chooses it, its fare, and an
 * arrow that opens the legs beneath. The row keeps no state; the parent says whether it is chosen
 * and expanded, and both presses send back just the row's index. When open, the interchanges of
 * the route's tickets are joined into one list and drawn in order, each with its start, its end
 * and line, and a change notice before the next leg.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import type { TicketRoute, TicketSegment } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  route: TicketRoute;
  /**
   * The place in the parent's list. Both callbacks hand it back and the test IDs are built from
   * it, so it has to match the order in which the parent looks routes up.
   */
  index: number;
  isChosen: boolean;
  /**
   * Separate from isChosen: TicketChoices keeps a single chosen index but an open flag per row, so
   * several rows can be open at once and an open row need not be the chosen one.
   */
  isExpanded: boolean;
  onChoose: (index: number) => void;
  onToggle: (index: number) => void;
};

/** One ticket choice: radio mark, title with the journey time, fare, and its legs when open. */
export function TicketRouteRow({ route, index, isChosen, isExpanded, onChoose, onToggle }: Props) {
  const { translate } = useTranslation();
  const label = translate(
    route.airport_line_included ? 'includingAirportLine' : 'ExcludingAirportLine',
  );
  // Serves as the visible title, the radio's label and the tail of the arrow's label, so a screen
  // reader names the route for both controls.
  const title = `${label} (${route.total_time})`;
  // A route can hold several tickets with legs of their own. Flattening them gives one run, so a
  // change is also drawn between the last leg of one ticket and the first of the next. A ticket
  // without interchanges adds nothing: tickets with 2, none and 1 legs give 3 segments.
  const segments: TicketSegment[] = route.tickets.flatMap((ticket) => ticket.interchanges ?? []);
  const text = { color: colors.textColor() };
  // The choosing area and the arrow are siblings, not nested, so opening the legs doesn't also
  // choose the route.
  return (
    <View style={[styles.row, { borderColor: colors.gray(0.3) }]} testID={`book-route-${index}`}>
      <View style={styles.head}>
        <Pressable
          role="radio"
          aria-checked={isChosen}
          aria-label={title}
          onPress={() => onChoose(index)}
          style={styles.choose}
          testID={`book-route-${index}-choose`}
        >
          <View style={[styles.radio, { borderColor: colors.CheckBoxActiveColor() }]}>
            {isChosen ? (
              <View style={[styles.dot, { backgroundColor: colors.CheckBoxActiveColor() }]} />
            ) : null}
          </View>
          <Text style={[styles.title, text]}>{title}</Text>
        </Pressable>
        <Text style={[styles.fare, text]}>₹{route.total_fare}</Text>
        <Pressable
          role="button"
          aria-label={`${translate('Interchangeto')}: ${title}`}
          aria-expanded={isExpanded}
          onPress={() => onToggle(index)}
          style={styles.arrow}
          testID={`book-route-${index}-toggle`}
        >
          <Text style={[styles.arrowText, text]}>{isExpanded ? '▲' : '▼'}</Text>
        </Pressable>
      </View>
      {isExpanded ? (
        <View style={[styles.legs, { borderColor: colors.gray(0.3) }]}>
          {segments.map((segment, position) => {
            // Undefined after the last leg, which leaves the change notice out there: three legs
            // show two notices. A notice takes the name and colour of the line being changed to,
            // not of the one being left.
            const next = segments[position + 1];
            // The position is part of the key because the same start could occur twice in the
            // list. A leg has a hollow marker at its start and a filled one at its end, both in
            // the line's colour. The fare of the whole route stands beside the first start only;
            // it is not a price per leg.
            return (
              <Fragment key={`${segment.start}-${position}`}>
                <View style={styles.leg}>
                  <View style={[styles.marker, { borderColor: segment.line_color }]} />
                  <Text style={[styles.station, text]}>
                    {segment.start}
                    {position === 0 ? `   ₹${route.total_fare}` : ''}
                  </Text>
                </View>
                <View style={styles.leg}>
                  <View
                    style={[
                      styles.marker,
                      { backgroundColor: segment.line_color, borderColor: segment.line_color },
                    ]}
                  />
                  <Text style={[styles.station, text]}>{segment.end}</Text>
                  <Text style={[styles.chip, { borderColor: segment.line_color }, text]}>
                    {segment.line}
                  </Text>
                </View>
                {next ? (
                  <Text style={[styles.change, { borderColor: next.line_color }, text]}>
                    {`${translate('Interchangeto')} ${next.line}`}
                  </Text>
                ) : null}
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The choosing area and its title take the free width, which keeps the fare and the arrow at the
 * end of the row however long the title is.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderRadius: scaleSize(10),
    marginTop: scaleSize(12),
    padding: scaleSize(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderRadius: scaleSize(9),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scaleSize(9), height: scaleSize(9), borderRadius: scaleSize(5) },
  title: {
    flex: 1,
    marginLeft: scaleSize(8),
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(13),
  },
  fare: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(15),
    marginHorizontal: scaleSize(8),
  },
  arrow: { padding: scaleSize(4) },
  arrowText: { fontSize: scaleFont(12) },
  legs: { borderTopWidth: 1, marginTop: scaleSize(10), paddingTop: scaleSize(8) },
  leg: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(3) },
  marker: {
    width: scaleSize(10),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    borderWidth: 2,
  },
  station: {
    flex: 1,
    marginLeft: scaleSize(8),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
  },
  chip: {
    borderWidth: 1,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(11),
  },
  change: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    marginVertical: scaleSize(4),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
  },
});
