/** The content version check: its request, its slice and the refresh of local content rows. */
export {
  refreshMetroLines,
  refreshStaticPage,
  refreshStationDetails,
  refreshStationList,
  refreshTourPlace,
} from './contentVersionCheck';
export type { ContentCheckContext, ListCheckOptions } from './contentVersionCheck';
export { watchStationListCheck } from './stationListCheck';
export type { StationListWatcher } from './stationListCheck';
export { setContentRowStore } from './contentRowStore';
export { fetchstaticPagesVersion } from './contentVersionRequests';
export { staticPagesVersionSlice } from './staticPagesVersionSlice';
export type {
  ContentRowStore,
  ContentRowUpdate,
  ContentTable,
  ContentVersion,
  ContentVersionReply,
  ContentVersionRequest,
} from './contentVersionTypes';
export { ContentKind } from './contentVersionTypes';
