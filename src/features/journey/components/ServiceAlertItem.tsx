/*
 * Renders one service alert as a card, from top to bottom: title, date span, time span, station
 * where it applies, and note. The card holds no state; the record and the selected tab come in as
 * props. Both spans are made from the same start and end values with different patterns, and a
 * missing value is passed to the date conversion as an empty text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { convertDate } from '@/core/utils/dates';
import { AppIcons } from '@/resources/AppIcons';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import type { ServiceAlertRecord } from '../serviceAlerts/serviceAlertRequests';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type ServiceAlertItemProps = {
  /**
   * The start date, end date and station may be missing; the card still renders, with an empty
   * text in place of a missing station name.
   */
  item: ServiceAlertRecord;
  style?: StyleProp<ViewStyle>;
  /** The screen's selected tab label; the station row shows on the station tab only. */
  selectedTab: string;
};

/** "from - to" of the alert's start and end in `pattern`, in the phone's time zone. */
const span = (item: ServiceAlertRecord, pattern: string) =>
  `${convertDate(item.start_date ?? '', pattern)} - ${convertDate(item.end_date ?? '', pattern)}`;

/** One alert: title, dates, times, the station on station alerts, and its note. */
export function ServiceAlertItem({ item, style, selectedTab }: ServiceAlertItemProps) {
  const { translate } = useTranslation();
  // Theme colours are read on each render, while the style sheet below is built once when the
  // module loads, so colours are kept out of it.
  const ink = { color: colors.textColor() };
  const icon = { width: scaleSize(16), height: scaleSize(16), fill: colors.textColor() };
  // The tab is recognised by its translated label, not by a key: the caller must pass the text of
  // `stationAlerts` in the current language, or the station row stays hidden.
  const isStationTab = selectedTab === translate('stationAlerts');
  return (
    <ShadowRadiusView style={[styles.card, style]} testID="service-alert-item">
      <Text style={[styles.title, ink]} testID="service-alert-title">
        {item.title}
      </Text>
      <View style={styles.row}>
        <AppIcons.CalendarIcon {...icon} />
        <Text style={[styles.text, ink]} testID="service-alert-dates">
          {span(item, 'DD/MMM/YYYY')}
        </Text>
      </View>
      <View style={styles.row}>
        <AppIcons.ClockIcon {...icon} />
        <Text style={[styles.text, ink]} testID="service-alert-times">
          {span(item, 'HH:mm')}
        </Text>
      </View>
      {isStationTab ? (
        <View style={styles.row}>
          <AppIcons.StationIcon {...icon} />
          <Text style={[styles.text, ink]} testID="service-alert-station">
            {item.station?.station_name ?? ''}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.noteHeading, ink]}>{translate('note')}</Text>
      <Text style={[styles.text, styles.note, { color: colors.subTextColor() }]}>{item.note}</Text>
    </ShadowRadiusView>
  );
}

/**
 * The card's gap of 6 also applies above the note; its margin of -4 takes most of that back,
 * leaving about 2 between the heading and its text.
 */
const styles = StyleSheet.create({
  card: { gap: scaleSize(6) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16), marginBottom: scaleSize(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
  noteHeading: {
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(14),
    marginTop: scaleSize(4),
  },
  note: { marginTop: -scaleSize(4) },
});
