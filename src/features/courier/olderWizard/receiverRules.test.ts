/*
 * Checks how a filled receiver form is refused or turned into the record for the sender step, and
 * which mobile and e-mail texts count as errors. The cases start from one valid address delivery
 * and override a few fields, so a changed result comes from those fields alone.
 */
import { isEmailInError, mobileError } from './contactRules';
import { PARCEL_TO_ADDRESS } from './__fixtures__/receiverData';
import { buildReceiverData, receiverRefusal, type ReceiverForm } from './receiverRules';

/**
 * The weight is typed text: '2' with the unit 'kg' becomes the number 2000 in the expected record.
 */
const toAddress: ReceiverForm = {
  courierType: 'PARCEL',
  parcelType: 'BOOKS',
  destinationType: 'address',
  stationCode: '',
  receiverName: 'Asha Rao',
  receiverMobile: '9876543210',
  receiverEmail: '',
  flat: '12B',
  area: 'Sector 4',
  landmark: '',
  pin: '110001',
  isPinRejected: false,
  city: 'New Delhi',
  state: 'Delhi',
  weight: '2',
  unit: 'kg',
  isFragile: 'NO',
  ispacked: 'YES',
};

describe('receiver details', () => {
  it('writes an empty landmark as an empty place between the separators', () => {
    expect(buildReceiverData(toAddress)).toEqual(PARCEL_TO_ADDRESS);
    // Pins the literal text as well, since the comparison above would still pass if the fixture
    // and the builder changed together.
    expect(PARCEL_TO_ADDRESS.fullReceiverAddress).toBe('12B, Sector 4, , New Delhi, Delhi, 110001');
  });

  it('sends a locker delivery to the station, without an address', () => {
    const data = buildReceiverData({
      ...toAddress,
      destinationType: 'locker',
      stationCode: 'ST07',
      unit: 'gm',
      weight: '750',
    });
    // A weight in grams keeps its typed text, '750', whereas kilograms come out as a number;
    // `itemWeight` allows both.
    expect(data).toMatchObject({ destination: 'ST07', itemWeight: '750' });
    expect(data).not.toHaveProperty('fullReceiverAddress');
  });

  it.each<[string, Partial<ReceiverForm>, ReturnType<typeof receiverRefusal>]>([
    ['a full form goes on', {}, { isRefused: false }],
    ['no content scrolls to the top', { parcelType: '' }, { isRefused: true, scrollTo: 'type' }],
    ['an empty name', { receiverName: ' ' }, { isRefused: true, scrollTo: 'name' }],
    ['a short mobile', { receiverMobile: '98765' }, { isRefused: true, scrollTo: 'mobile' }],
    [
      'a mobile failing the pattern',
      { receiverMobile: '1234567890' },
      { isRefused: true, scrollTo: 'mobile' },
    ],
    [
      'type before name',
      { courierType: '', receiverName: '' },
      { isRefused: true, scrollTo: 'type' },
    ],
    ['an empty area', { area: '' }, { isRefused: true, scrollTo: 'area' }],
    ['a rejected pin', { isPinRejected: true }, { isRefused: true, scrollTo: null }],
    ['a bad e-mail', { receiverEmail: 'asha@' }, { isRefused: true, scrollTo: null }],
    ['a 0 weight', { weight: '0' }, { isRefused: true, scrollTo: null }],
    ['packing not answered', { ispacked: '' }, { isRefused: true, scrollTo: null }],
    [
      'a locker delivery needs a station first',
      { destinationType: 'locker', receiverName: '', flat: '' },
      { isRefused: true, scrollTo: 'station' },
    ],
    [
      'a locker delivery asks no name, mobile or address',
      {
        destinationType: 'locker',
        stationCode: 'ST07',
        receiverName: '',
        receiverMobile: '',
        flat: '',
      },
      { isRefused: false },
    ],
  ])('Next: %s', (_, change, result) => {
    // With several errors the first in the scroll order wins, so an empty type hides an empty
    // name. The number 1234567890 has ten digits, so the pattern is what refuses it.
    expect(receiverRefusal({ ...toAddress, ...change })).toEqual(result);
  });

  it.each([
    ['', false, null],
    ['', true, 'CourierMobileError'],
    ['98765', false, 'CourierDigitError'],
    ['5876543210', false, 'invalidMobile'],
    ['6876543210', true, null],
  ] as const)('mobile %j (submitted %s) shows %s', (mobile, isSubmitted, key) => {
    // An empty number is an error only after submitting, but a short one is reported at once. The
    // last two numbers differ just in their first digit, 5 against 6, which decides the pattern.
    expect(mobileError(mobile, isSubmitted)).toBe(key);
  });

  it.each([
    ['', false],
    ['asha@example.in', false],
    ['asha@example', true],
    ['asha @example.in', true],
    ['@example.in', true],
  ])('e-mail %j in error: %s', (email, inError) => {
    // The failing texts lack a dot after the @, contain a space, or have nothing before the @.
    expect(isEmailInError(email)).toBe(inError);
  });
});
