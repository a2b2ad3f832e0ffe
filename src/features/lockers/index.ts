// What other features may use of the lockers feature: the shared station list of the locker
// sites (courier and the shop checkout pick their stations from it), and the chip row that
// courier's drop-box sizes use too.
export { TagsComponent } from './components/TagsComponent';
export { fetchDropboxAppList } from './dropboxRequests';
export {
  findDropboxStation,
  pricePerHourOf,
  selectDropboxAppList,
  selectDropboxAppListLoading,
} from './dropboxAppListSlice';
export type { DropBoxStationEntry, LockerBookingRecord } from './types';
