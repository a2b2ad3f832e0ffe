/** The content version check: its request, its slice and the refresh of local content rows. */
export {
  refreshMetroLines,
  refreshStaticPage,
  refreshStationDetails,
  refreshTourPlace,
} from './contentVersionCheck';
export { watchStationListCheck } from './stationListCheck';
export { setContentRowStore } from './contentRowStore';
/** @public */
export { fetchstaticPagesVersion } from './staticPagesVersionSlice';
export { staticPagesVersionSlice } from './staticPagesVersionSlice';
export type {
  ContentRowStore,
  ContentRowUpdate,
  /** @public */
  ContentVersionReply,
  /** @public */
  ContentVersionRequest,
} from './contentVersionTypes';
