/*
 * Shows the metro network in a zoomable view, either by itself or greyed under a journey. Network
 * mode reads coordinates and labels in an effect and shows a loader until they arrive; journey
 * mode starts with the host's tables and never loads. The drawing is layered: white ground,
 * network, journey legs, then the pins. The pins are images outside the `Svg`, but share its frame
 * because the `Svg` is exactly `CANVAS_SIZE` units wide and high.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { logger } from '@/core/log/logger';
import fonts from '@/core/theme/fontFamilies';
import { getMapCoords, getMapLabel } from '@/data';
import { ZoomView } from '@/platform/zoomView';
import { CommonLoader } from '@/ui/feedback/CommonLoader';

import type { JourneyResult } from '../planner';
import {
  CANVAS_SIZE,
  DRAWING,
  legPoints,
  linePath,
  markerShape,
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

/**
 * `initial` is passed along in both modes, together with the region to show first.
 */
const ZOOM = { min: 0.3, max: 20, initial: 0.4 };
/** The network is first shown whole: the canvas fills the view. */
const WHOLE_CANVAS = { x: 0, y: 0, width: CANVAS_SIZE, height: CANVAS_SIZE };

export type MetroMapProps = {
  /** Share of the map's height at its bottom that the host covers (its sheet). */
  coveredBottom?: number;
  /**
   * The first value fixes the opening region and the pins, while the legs are taken from the
   * current value on each render. A host that moves to another journey has to remount the map, for
   * example with a new `key`.
   */
  responseJourney?: JourneyResult | null;
  /** True: the journey mode, over the data its host loaded. */
  ResponseJourneyFlag?: boolean;
  /**
   * Read in journey mode only, on the first render; a missing table counts as empty. The host
   * should therefore have its data ready before it mounts the map.
   */
  coords?: MapCoords;
  MapLabelData?: MapLabels;
  style?: StyleProp<ViewStyle>;
  navigation?: unknown;
};

type MapData = { coords: MapCoords; labels: MapLabels };

/**
 * Takes a point in map units, with y growing upwards; `markerShape` turns it over. Passing a point
 * already on the canvas would turn it twice.
 */
function Marker({ point, stroke }: { point: Point; stroke: string }) {
  const shape = markerShape(point);
  const paint = { fill: '#fff', stroke, strokeWidth: DRAWING.markerStrokeWidth };
  return shape.kind === 'capsule' ? (
    <Rect
      x={shape.x}
      y={shape.y}
      width={shape.width}
      height={shape.height}
      rx={shape.rx}
      {...paint}
    />
  ) : (
    <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />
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
  // Worked out anew whenever this component renders, and each name is tested against those already
  // placed. `memo` spares that work while `data` and `isJourney` stay the same, so `data` must
  // remain one object between renders, as the state in `MetroMap` does.
  const names = namePlacements(data.coords, data.labels);
  return (
    <G>
      {Object.entries(data.coords).map(([line, points]) => {
        // In a journey the network steps back to grey, so that only the legs drawn over it carry
        // line colours.
        const stroke = isJourney ? NETWORK_GREY : lineColour(line);
        return (
          <G key={line}>
            <Path
              d={linePath(points)}
              fill="none"
              stroke={stroke}
              strokeWidth={DRAWING.lineWidth}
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
          textAnchor="start"
          fontSize={DRAWING.nameSize}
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
 * The zoomable network map. In network mode it loads the map's shipped tables itself; in journey mode it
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
  const { Language, translate } = useTranslation();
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
  // `pinPoint` gives undefined for a code without a label, and that end then simply gets no pin.
  const [pins] = useState(() =>
    ResponseJourneyFlag && responseJourney
      ? {
          from: pinPoint(responseJourney.from_code, MapLabelData ?? {}),
          to: pinPoint(responseJourney.to_code, MapLabelData ?? {}),
        }
      : null,
  );

  // Runs again when the language changes, as the labels depend on it. The old drawing stays up
  // until the new tables are in, because `data` is not cleared first.
  useEffect(() => {
    if (ResponseJourneyFlag) return;
    let isCurrent = true;
    void (async () => {
      const lines = await getMapCoords();
      const labels = await getMapLabel(Language);
      // Set in one go after both reads, so coordinates are never drawn with labels from a
      // different load.
      if (isCurrent) setData({ coords: lines, labels });
    })().catch((failure: unknown) => logger.warn('metro map data could not be read', failure));
    // After unmounting or a language change, a slower earlier read may still finish; the flag
    // keeps it from overwriting newer labels.
    return () => {
      isCurrent = false;
    };
  }, [ResponseJourneyFlag, Language]);

  // Reached in network mode only, since journey mode fills `data` in its first render.
  if (!data) {
    return (
      <View style={[styles.map, style]} testID="metro-map-loading">
        <CommonLoader />
      </View>
    );
  }

  const legs = ResponseJourneyFlag ? (responseJourney?.routes ?? []) : [];
  return (
    <View
      style={[styles.map, style]}
      testID={ResponseJourneyFlag ? 'metro-map-journey' : 'metro-map'}
    >
      <ZoomView
        contentWidth={CANVAS_SIZE}
        contentHeight={CANVAS_SIZE}
        minZoom={ZOOM.min}
        maxZoom={ZOOM.max}
        initialZoom={ZOOM.initial}
        bindToBorders
        initialRegion={ResponseJourneyFlag ? journeyRegion : WHOLE_CANVAS}
        regionFill={ResponseJourneyFlag ? undefined : 1}
        coveredBottom={coveredBottom}
        testID="metro-map-zoom"
        zoomLabels={{ zoomIn: translate('zoomIn'), zoomOut: translate('zoomOut') }}
      >
        <Svg width={CANVAS_SIZE} height={CANVAS_SIZE} viewBox={`0 0 ${CANVAS_SIZE} ${CANVAS_SIZE}`}>
          <Rect x={0} y={0} width={CANVAS_SIZE} height={CANVAS_SIZE} fill="#fff" />
          <NetworkDrawing data={data} isJourney={ResponseJourneyFlag} />
          {legs.map((leg, index) => {
            // These stay in map units, because `linePath` and `Marker` each do their own turning
            // over. A station without a label is missing here, so the line runs straight between
            // its neighbours.
            const points = legPoints(leg, data.labels);
            return (
              <G key={`${leg.line}-${index}`} testID={`map-leg-${index}`}>
                <Path
                  d={linePath(points)}
                  fill="none"
                  stroke={leg.line_color}
                  strokeWidth={DRAWING.lineWidth}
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
