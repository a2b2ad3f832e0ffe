import { StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { shownLineRecord, type LineRecordLike } from '../metroLines/lineListRules';
import { MetroDotLineComponent } from './MetroDotLineComponent';

const { scaleSize, scaleFont } = scaling;

export type MetroLinesRenderItemProps = {
  /** A local line entry; its `response` is the record shown. */
  items?: { response?: unknown } | null;
  /** The record shown when `items` is absent. */
  dataFromMSD?: LineRecordLike | null;
  /** The alert style: the glyph column and the line's service state. */
  isStationDetail?: boolean;
  onMetroLinePress: (record: LineRecordLike) => void;
};

/** One line's card: its colour, short title and name, and an arrow or its service state. */
export function MetroLinesRenderItem({
  items,
  dataFromMSD,
  isStationDetail = false,
  onMetroLinePress,
}: MetroLinesRenderItemProps) {
  const record = shownLineRecord(items, dataFromMSD);
  if (!record) return null;
  const lineColor = typeof record.color === 'string' && record.color ? record.color : undefined;
  const edge = lineColor ?? colors.black();
  return (
    <View style={styles.row}>
      {isStationDetail ? <MetroDotLineComponent avoidColor style={styles.glyphs} /> : null}
      <TouchableOpacity
        onPress={() => onMetroLinePress(record)}
        style={[styles.card, { borderColor: edge, backgroundColor: colors.shadowColor() }]}
        accessibilityRole="button"
        testID={`metro-line-${record.code ?? ''}`}
      >
        <AppIcons.MetroLineIcon
          width={scaleSize(30)}
          height={scaleSize(30)}
          fill={edge}
          color={edge}
        />
        <View style={styles.titles}>
          {/* The line's colour stays on its swatch: as text colour most lines fall below 4.5:1. */}
          <Text style={[styles.subName, { color: colors.textColor() }]} numberOfLines={1}>
            {record.subName}
          </Text>
          <Text style={[styles.name, { color: colors.textColor() }]} numberOfLines={1}>
            {record.name}
          </Text>
        </View>
        {isStationDetail ? (
          <View style={styles.state}>
            {record.isAlert === true ? (
              <AppIcons.AlertIcon
                width={scaleSize(16)}
                height={scaleSize(16)}
                testID={`metro-line-alert-${record.code ?? ''}`}
              />
            ) : null}
            <Text
              style={[styles.service, { color: colors.textColor() }]}
              numberOfLines={2}
              testID="metro-line-service"
            >
              {record.service}
            </Text>
          </View>
        ) : (
          // The arrow picture in the line colour: a disc of that colour around a white arrow
          // (tinting the picture itself would fill its arrow too).
          <View style={[styles.arrow, { backgroundColor: edge }]} testID="metro-line-arrow">
            <AppIcons.RightArrow
              width={scaleSize(14)}
              height={scaleSize(14)}
              color={colors.white()}
              fill={colors.white()}
            />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyphs: { marginRight: scaleSize(10) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(66),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(10),
    borderWidth: 1,
    borderLeftWidth: scaleSize(7),
    borderRadius: scaleSize(10),
  },
  titles: { flex: 1, marginLeft: scaleSize(12) },
  subName: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
  name: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(6),
    maxWidth: '45%',
    marginLeft: scaleSize(8),
  },
  // Sized by the screen width alone: the service text ignores the font-size setting.
  service: { fontFamily: fonts.poppinsMedium, fontSize: scaleSize(13), textAlign: 'right' },
  arrow: {
    width: scaleSize(24),
    height: scaleSize(24),
    borderRadius: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
