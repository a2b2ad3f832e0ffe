import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useConnectivity } from '@/app/context/connectivity';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';
import type { StationDetailRecord } from '@/data';
import { refreshStationDetails } from '@/data/contentVersion';
import { useTranslation } from '@/resources/i18n';

import type { StationsRouteParams } from './stationsRoutes';
import { openRoute } from '@/core/navigation/openRoute';

export type OpenDetailsContext = {
  dispatch: AppDispatch;
  isInternetConnected: boolean;
  language: string;
  /** The caller's loader: on from the start until a record is chosen or the flow gives up. */
  onLoading?: (isLoading: boolean) => void;
};

/** A station object of the caller's own, handed on in place of the chosen record. */
export type CallerStation = { code: string; [member: string]: unknown };

/**
 * The station's detail record (the local row, or the server's newer copy once it replaced the
 * row) and the parameters of its detail page; undefined when the station has no local row.
 */
export async function openStationDetails(
  ctx: OpenDetailsContext,
  stationCode: string,
  callerStation?: CallerStation,
): Promise<StationsRouteParams['MetroStationDetails'] | undefined> {
  ctx.onLoading?.(true);
  try {
    const record = (await refreshStationDetails(
      {
        dispatch: ctx.dispatch,
        isInternetConnected: ctx.isInternetConnected,
        language: ctx.language,
      },
      stationCode,
    )) as StationDetailRecord | undefined;
    if (!record) return undefined;
    const station = callerStation ?? record;
    return {
      code: callerStation ? callerStation.code : record.metro?.code,
      destinationStation: station,
      sourceStation: station,
      network: false,
      stationData: record,
    };
  } finally {
    ctx.onLoading?.(false);
  }
}

/**
 * The open-details flow as a screen runs it: each completed run opens the station's detail
 * page once; a station without a local row opens nothing.
 */
export function useOpenStationDetails(onLoading?: (isLoading: boolean) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { Language } = useTranslation();
  const { isInternetConnected } = useConnectivity('isInternetConnected');
  return useCallback(
    async (stationCode: string, callerStation?: CallerStation) => {
      const params = await openStationDetails(
        { dispatch, isInternetConnected, language: Language, onLoading },
        stationCode,
        callerStation,
      );
      if (params) openRoute(navigation, 'MetroStationDetails', params);
    },
    [dispatch, isInternetConnected, Language, onLoading, navigation],
  );
}
