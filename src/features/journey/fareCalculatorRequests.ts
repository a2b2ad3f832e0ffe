import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

export type FareCalculatorArgs = {
  fromCode: string;
  toCode: string;
  isMinInterchange: boolean;
  dateAndTime: string;
  exclude_airport_line?: boolean;
};

/** The server's fare of a journey. Fares are computed on the phone, so no screen sends it. */
export const fetchFareCalculator = createRequest(
  'metro/fareCalculator',
  ({
    fromCode,
    toCode,
    isMinInterchange,
    dateAndTime,
    exclude_airport_line = true,
  }: FareCalculatorArgs) =>
    api.get<unknown>(
      apiPaths.fareCalculator(
        fromCode,
        toCode,
        isMinInterchange ? 'minimum-interchange' : 'least-distance',
        dateAndTime,
      ),
      { exclude_airport_line },
    ),
);
