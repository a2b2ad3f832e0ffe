import type { ReceiverData } from '../receiverRules';

/** A 2 kg parcel of books to an address whose landmark was left empty. */
export const PARCEL_TO_ADDRESS: ReceiverData = {
  courierType: 'PARCEL',
  parcelType: 'BOOKS',
  receiverName: 'Asha Rao',
  receiverMobile: '9876543210',
  receiverEmail: '',
  destinationType: 'address',
  destination: '110001',
  fullReceiverAddress: '12B, Sector 4, , New Delhi, Delhi, 110001',
  itemDimensions: { itemBreadth: '', itemHeight: '', itemLength: '' },
  itemWeight: 2000,
  isFragile: 'NO',
  otherItems: '',
  ispacked: 'YES',
};
