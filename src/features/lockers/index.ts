// What other features may use of the lockers feature: the shared station list of the locker
// sites (courier and the shop checkout pick their stations from it), and the locker time slots
// and availability with their chips (the courier's drop-box booking asks them too).
export { fetchDropboxAppList } from './dropboxRequests';
export { findDropboxStation, selectDropboxAppList } from './dropboxAppListSlice';
export { TagsComponent } from './components/TagsComponent';
export { slotChipText } from './lockerFormRules';
export { checkLockerAvailable, getLockerTimeSlots } from './lockerRequests';
export type { DropBoxStationEntry, LockerSlotListReply } from './types';
