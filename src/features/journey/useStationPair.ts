import { useRef, useState } from 'react';

import type { MetroStationRecord } from '@/data';

import type {
  StationSelectorHandle,
  StationSelectorProps,
} from './components/StationSelectorComponent';
import type { RoutePreferenceText } from './planJourneyPair';

export type Station = MetroStationRecord | null | undefined;

type Initial = Station | (() => Station);

export type StationPairOptions = {
  initialFrom?: Initial;
  initialTo?: Initial;
  /** After a new departure or destination: what was shown for the old pair goes. */
  onStationChange?: () => void;
  /** After a new route preference. */
  onPreferenceChange?: () => void;
};

/** The two stations and the route preference of a journey form, with its station selector. */
export function useStationPair({
  initialFrom = null,
  initialTo = null,
  onStationChange,
  onPreferenceChange,
}: StationPairOptions = {}) {
  const selector = useRef<StationSelectorHandle>(null);
  const [from, setFrom] = useState<Station>(initialFrom);
  const [to, setTo] = useState<Station>(initialTo);
  const [preference, setPreference] = useState(0);

  const changeStation = (set: (station: Station) => void) => (station: Station) => {
    set(station);
    onStationChange?.();
  };

  const selectorProps: StationSelectorProps = {
    ref: selector,
    sourceStation: from,
    destinationStation: to,
    onDepartStationChange: changeStation(setFrom),
    onDestinationStationChange: changeStation(setTo),
  };

  const isMinimumInterchange = preference === 1;
  const path: RoutePreferenceText = isMinimumInterchange ? 'minimum-interchange' : 'least-distance';

  return {
    from,
    to,
    setFrom,
    setTo,
    preference,
    isMinimumInterchange,
    /** The preference as the planner names it. */
    path,
    onPreferencePress: (index: number) => {
      setPreference(index);
      onPreferenceChange?.();
    },
    /** Spread on the form's StationSelectorComponent. */
    selectorProps,
    /** Both stations when the selector accepts them; otherwise it marks the empty field. */
    checkedPair: () =>
      selector.current?.validateInputFieldData() === true && from && to ? { from, to } : undefined,
    /** Both fields and both stations back to empty. */
    clear: () => {
      selector.current?.resetInputFields();
      setFrom(null);
      setTo(null);
    },
  };
}
