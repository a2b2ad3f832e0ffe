/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
// A phone far from India: the order's drop time must still read as Indian time.
import { buildOlderOrder } from './olderOrder';
import { PARCEL_TO_ADDRESS } from './__fixtures__/receiverData';
import {
  buildTariffRequest,
  dropBoxRefusal,
  senderRefusal,
  stationError,
  type SenderForm,
} from './senderRules';

/**
 * A self-drop form that `senderRefusal` accepts as it stands, so each case below states just the
 * fields it changes. The size has a capital M, which the order is expected to carry as `medium`.
 */
const drop: SenderForm = {
  senderName: 'Ravi Kumar',
  senderMobile: '9811122233',
  flat: '4',
  area: 'MG Road',
  pin: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  sourceType: 'locker',
  dropLocation: 'ST03',
  stationRefusal: '',
  size: 'Medium',
};
/**
 * The same record that the receiver tests expect from `buildReceiverData`, so the order is built
 * from what the receiver step really hands on.
 */
const toAddress = PARCEL_TO_ADDRESS;
const partner = { courierPartnerName: 'Swiftline', time: 2, finalAmount: 85.5 };
// 2026-03-10 18:45:30 in New York (UTC-4) is 2026-03-11 04:15:30 in India (UTC+5:30).
const pressedAt = new Date(Date.UTC(2026, 2, 10, 22, 45, 30));

describe('the older wizard order', () => {
  it('runs on a phone outside India', () => {
    // `getTimezoneOffset` counts the minutes from local time to UTC, so 240 means UTC-4, New
    // York's summer time in March. Without this check, a run in an Indian time zone could pass the
    // drop time test even if the code wrote plain local time.
    expect(new Date(pressedAt).getTimezoneOffset()).toBe(240);
  });

  it('writes the drop time in Indian time and the drop box with its size in lower case', () => {
    const order = buildOlderOrder(drop, toAddress, partner, pressedAt);
    // `toEqual` compares the whole body, so a stray `destinationStation` with a value would fail
    // here.
    expect(order).toEqual({
      dropTime: '2026-03-11T04:15:30',
      senderName: 'Ravi Kumar',
      senderMobileNo: '9811122233',
      senderAddress: '4, MG Road, Bengaluru, Karnataka, 560001',
      receiverName: 'Asha Rao',
      receiverMobileNo: '9876543210',
      receiverEmail: '',
      type: 'SELF_DROP',
      itemWeight: 2000,
      itemType: 'PARCEL',
      contentType: 'BOOKS',
      fragileItem: 'NO',
      ispacked: 'YES',
      courierPartner: 'Swiftline',
      estimatedTAT: 2,
      finalAmount: 85.5,
      itemDimensions: { itemBreadth: '', itemHeight: '', itemLength: '' },
      receiverAddress: '12B, Sector 4, , New Delhi, Delhi, 110001',
      dropboxStation: 'ST03',
      dropboxSize: 'medium',
    });
    // `toEqual` ignores the order of keys, so the place of `dropTime` needs its own check. String
    // keys keep their insertion order, which means `dropTime` must stay the first entry of the
    // object `buildOlderOrder` returns.
    expect(Object.keys(order)[0]).toBe('dropTime');
  });

  it('sends a home pickup to a locker without drop box, size or receiver address', () => {
    // The station and size stay filled in on purpose of the check below: `sourceType` alone must
    // keep them out of the order. `as const` stops the value from widening to `string`, which
    // `SenderForm` would not accept.
    const pickup = { ...drop, sourceType: 'address' as const };
    const toLocker = { ...toAddress, destinationType: 'locker' as const, destination: 'ST09' };
    // Takes the address key out altogether, as `buildReceiverData` does for a locker, instead of
    // leaving it undefined.
    const { fullReceiverAddress: _unused, ...lockerData } = toLocker;
    // An amount of 0 must reach the order as 0; a truthiness test on it would lose the value.
    const order = buildOlderOrder(pickup, lockerData, { ...partner, finalAmount: 0 }, pressedAt);
    expect(order).toMatchObject({ type: 'HOME_PICK', destinationStation: 'ST09', finalAmount: 0 });
    // `toMatchObject` passes over extra keys, so the keys that must be missing are checked one by
    // one.
    for (const absent of ['dropboxStation', 'dropboxSize', 'receiverAddress']) {
      expect(order).not.toHaveProperty(absent);
    }
    // The source of a home pickup is the sender's pin, 560001, although a station is still set on
    // the form.
    expect(buildTariffRequest(pickup, lockerData)).toEqual({
      sourceType: 'address',
      source: '560001',
      destination: 'ST09',
      destinationType: 'locker',
      weight: 2000,
    });
  });

  it('asks a drop station its tariff by the station code', () => {
    expect(buildTariffRequest(drop, toAddress)).toMatchObject({
      source: 'ST03',
      sourceType: 'locker',
    });
  });
});

describe('sender details', () => {
  // A missing size is answered before any field is looked at: with the name empty too, the result
  // has `isSizeMissing: true` and no `scrollTo`. A null `scrollTo` still refuses, but names no
  // field to scroll to.
  it.each<[string, Partial<SenderForm>, ReturnType<typeof senderRefusal>]>([
    ['a full form goes on', {}, { isRefused: false }],
    [
      'a drop without size stops there',
      { size: '', senderName: '' },
      { isRefused: true, isSizeMissing: true },
    ],
    [
      'a pickup needs no size',
      { sourceType: 'address', size: '', dropLocation: '' },
      { isRefused: false },
    ],
    [
      'an empty name',
      { senderName: '' },
      { isRefused: true, isSizeMissing: false, scrollTo: 'name' },
    ],
    ['a short pin', { pin: '5600' }, { isRefused: true, isSizeMissing: false, scrollTo: 'pin' }],
    ['an empty city', { city: '' }, { isRefused: true, isSizeMissing: false, scrollTo: null }],
    ['no station', { dropLocation: '' }, { isRefused: true, isSizeMissing: false, scrollTo: null }],
    [
      'a station the drop box refused',
      { stationRefusal: 'Drop box is full' },
      { isRefused: true, isSizeMissing: false, scrollTo: null },
    ],
  ])('PROCEED TO PAY: %s', (_, change, result) => {
    expect(senderRefusal({ ...drop, ...change })).toEqual(result);
  });

  it.each<[Partial<SenderForm>, string | null]>([
    [{ dropLocation: '' }, 'SelectTheStation'],
    [{ stationRefusal: 'Drop box is full' }, 'Drop box is full'],
    [{ sourceType: 'address', dropLocation: '' }, null],
    [{}, null],
  ])('the station field of %j shows %s', (change, shown) => {
    // A pickup shows no station error even with an empty station, while a refusal text is shown
    // word for word.
    expect(stationError({ ...drop, ...change })).toBe(shown);
  });

  it.each([
    [{ code: 400, message: 'Drop box is full' }, 'Drop box is full'],
    // A refusal without a reason still refuses: the box is not taken as usable.
    [{ code: 400 }, 'Something went wrong'],
    [{ code: '400', message: '  ' }, 'Something went wrong'],
    [{ code: 200, message: 'ok' }, ''],
    [{}, ''],
  ])('a drop-box reply %j puts %j under the station', (reply, shown) => {
    // The code may come as the number 400 or the text '400', and a message of blanks counts as
    // none. The empty result is the value `stationRefusal` holds when nothing was refused.
    expect(dropBoxRefusal(reply, 'Something went wrong')).toBe(shown);
  });
});
