import { useEffect, useState } from 'react';

import { logger } from '@/core/log/logger';
import type { MetroStationRecord } from '@/data';

import { readStationRecords } from './stationRecords';

/**
 * A station as a journey screen shows it. One reopened from its page address arrives as its
 * code alone; its record is read from the content database in `language`, and until then it
 * stands with an empty name.
 */
export function useLinkedStation(
  station: MetroStationRecord,
  language: string,
): MetroStationRecord {
  const isFull = typeof station.name === 'string';
  const { code } = station;
  const [found, setFound] = useState<MetroStationRecord | undefined>();
  useEffect(() => {
    if (isFull) return undefined;
    let isCurrent = true;
    readStationRecords(language)
      .then((records) => {
        const record = records.find((entry) => entry.code === code);
        if (isCurrent && record) setFound(record);
      })
      .catch((failure: unknown) => logger.warn('station record could not be read', failure));
    return () => {
      isCurrent = false;
    };
  }, [isFull, code, language]);
  if (isFull) return station;
  return found ?? { code, name: '', status: '', lineCode: [], lat: 0, long: 0 };
}
