import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { logger } from '@/core/log/logger';
import fonts from '@/core/theme/fontFamilies';
import { getDBConnection, getMapCoords, getMapLabel } from '@/data';
import { ZoomView } from '@/platform/zoomView';
import { CommonLoader } from '@/ui/feedback/CommonLoader';

import type { JourneyResult } from '../planner';
import {
  canvasSize,
  legPoints,
  linePath,
  namePlacements,
  pinPoint,
  type MapCoords,
  type MapLabels,
  regionAround,
  type Point,
} from './mapDrawing';
import { lineColour, NETWORK_GREY } from './networkLines';
import { MapPin } from './MapPin';
import { useTranslation } from '@/resources/i18n';

/** The zoom range and start, for a canvas 1500 units wide; wider canvases scale them down. */
const ZOOM = { min: 0.3, max: 20, initial: 0.4, referenceWidth: 1500 };

export type MetroMapProps = {
  /** Share of the map's height at its bottom that the host covers (its sheet). */
  coveredBottom?: number;
  responseJourney?: JourneyResult | null;
  /** True: the journey mode, over the data its host loaded. */
  ResponseJourneyFlag?: boolean;
  coords?: MapCoords;
  MapLabelData?: MapLabels;
  style?: StyleProp<ViewStyle>;
  navigation?: unknown;
};

type MapData = { coords: MapCoords; labels: MapLabels };

function Marker({ point, stroke }: { point: Point; stroke: string }) {
  return point.interchange ? (
    <Rect
      x={point.x - 6}
      y={point.y - 11}
      width={12}
      height={22}
      rx={6}
      fill="#fff"
      stroke={stroke}
      strokeWidth={2.5}
    />
  ) : (
    <Circle cx={point.x} cy={point.y} r={7} fill="#fff" stroke={stroke} strokeWidth={2.5} />
  );
}

/** The network drawn once: every line, its markers and the station names. */
const NetworkDrawing = memo(function NetworkDrawing({
  data,
  isJourney,
}: {
  data: MapData;
  isJourney: boolean;
}) {
  const names = namePlacements(data.coords, data.labels);
  return (
    <G>
      {Object.entries(data.coords).map(([line, points]) => {
        const stroke = isJourney ? NETWORK_GREY : lineColour(line);
        return (
          <G key={line}>
            <Path
              d={linePath(points)}
              fill="none"
              stroke={stroke}
              strokeWidth={6}
              strokeLinejoin="round"
            />
            {points.map((point, index) => (
              <Marker key={index} point={point} stroke={stroke} />
            ))}
          </G>
        );
      })}
      {names.map((name) => (
        <SvgText
          key={name.key}
          x={name.x}
          y={name.y}
          textAnchor={name.anchor}
          fontSize={13}
          fill="#000"
          fontFamily={fonts.poppinsRegular}
        >
          {name.text}
        </SvgText>
      ))}
    </G>
  );
});

/**
 * The zoomable network map. In network mode it loads the map tables itself; in journey mode it
 * takes its host's data once, greys the network and draws the journey's legs and end pins.
 */
export function MetroMap({
  responseJourney,
  ResponseJourneyFlag = false,
  coords,
  MapLabelData,
  style,
  coveredBottom,
}: MetroMapProps) {
  const { Language } = useTranslation();
  // Journey mode keeps what it was first given; later changes of the data are not seen.
  const [data, setData] = useState<MapData | null>(() =>
    ResponseJourneyFlag ? { coords: coords ?? {}, labels: MapLabelData ?? {} } : null,
  );
  // A journey is first shown whole, above the host's sheet.
  const [journeyRegion] = useState(() =>
    ResponseJourneyFlag && responseJourney
      ? regionAround(responseJourney.routes.flatMap((leg) => legPoints(leg, MapLabelData ?? {})))
      : undefined,
  );
  const [pins] = useState(() =>
    ResponseJourneyFlag && responseJourney
      ? {
          from: pinPoint(responseJourney.from_code, MapLabelData ?? {}),
          to: pinPoint(responseJourney.to_code, MapLabelData ?? {}),
        }
      : null,
  );

  useEffect(() => {
    if (ResponseJourneyFlag) return;
    let isCurrent = true;
    void (async () => {
      const connection = await getDBConnection('vexa_new');
      const lines = await getMapCoords(connection, 'MetroMapLine', false);
      const labels = await getMapLabel(connection, 'MapOfflineData', Language);
      if (isCurrent) setData({ coords: lines, labels });
    })().catch((failure: unknown) => logger.warn('metro map data could not be read', failure));
    return () => {
      isCurrent = false;
    };
  }, [ResponseJourneyFlag, Language]);

  if (!data) {
    return (
      <View style={[styles.map, style]} testID="metro-map-loading">
        <CommonLoader />
      </View>
    );
  }

  const size = canvasSize(data.coords);
  const zoomScale = ZOOM.referenceWidth / size.width;
  const legs = ResponseJourneyFlag ? (responseJourney?.routes ?? []) : [];
  return (
    <View
      style={[styles.map, style]}
      testID={ResponseJourneyFlag ? 'metro-map-journey' : 'metro-map'}
    >
      <ZoomView
        contentWidth={size.width}
        contentHeight={size.height}
        minZoom={ZOOM.min * zoomScale}
        maxZoom={ZOOM.max * zoomScale}
        initialZoom={ZOOM.initial * zoomScale}
        bindToBorders
        initialRegion={journeyRegion}
        coveredBottom={coveredBottom}
        testID="metro-map-zoom"
      >
        <Svg width={size.width} height={size.height} viewBox={`0 0 ${size.width} ${size.height}`}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#fff" />
          <NetworkDrawing data={data} isJourney={ResponseJourneyFlag} />
          {legs.map((leg, index) => {
            const points = legPoints(leg, data.labels);
            return (
              <G key={`${leg.line}-${index}`} testID={`map-leg-${index}`}>
                <Path
                  d={linePath(points)}
                  fill="none"
                  stroke={leg.line_color}
                  strokeWidth={8}
                  strokeLinejoin="round"
                />
                {points.map((point, at) => (
                  <Marker key={at} point={point} stroke={leg.line_color} />
                ))}
              </G>
            );
          })}
        </Svg>
        {pins?.from ? <MapPin point={pins.from} kind="from" /> : null}
        {pins?.to ? <MapPin point={pins.to} kind="to" /> : null}
      </ZoomView>
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: '#fff' } });
