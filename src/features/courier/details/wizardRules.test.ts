/**
 * @jest-environment ./src/core/utils/testing/kolkataTimeEnvironment.js
 */
import type { AddressRecord } from '@/features/account';

import { weightInGrams } from '../courierRules';
import {
  addressBlocks,
  addressProblem,
  addressText,
  afterDeletion,
  chooseAddress,
} from './addressRules';
import { fourSectionOrder, isConsentErrorShown, tariffBody } from './courierOrder';
import { weightForUnit, weightTyped } from '../olderWizard/weightRules';
import { cleanWeight, hasWeightError, packageProblem } from './packageRules';
import {
  availabilityOutcome,
  scheduleProblem,
  sizePictureOf,
  type ScheduleAnswers,
} from './scheduleRules';
import { clockOf, dropTimeOf, heldTimeOf, slotRequestStart } from './scheduleTimes';
import { applyWizardPatch, initialWizardState, type WizardState } from './wizardState';

/**
 * Builds a complete address whose overrides win because they are spread last. The id also goes
 * into the name, so address('d') is 'Name d', which the order tests look for. The pin is a number
 * here, while the wizard holds its pincode as text.
 */
const address = (id: string, fields: Partial<AddressRecord> = {}): AddressRecord => ({
  _id: id,
  name: `Name ${id}`,
  mobile: 9876543210,
  houseNumber: '12',
  street: 'MG Road',
  landmark: 'Near Park',
  city: 'Bhopal',
  district: 'Bhopal',
  state: 'Madhya Pradesh',
  pin: 462001,
  country: 'India',
  addressType: 'home',
  ...fields,
});

describe('weight rules', () => {
  // The rows fix the limits: 10000 gm or 10 kg for a PARCEL, 5000 gm or 5 kg for a DOCUMENT.
  // Kilogram texts that are no number, '.' and '1.2.3', end at the limit. A lone '0' is emptied in
  // grams but stays in kilograms, where hasWeightError can flag it.
  it.each([
    ['12000', 'gm', 'PARCEL', '10000'],
    ['6000', 'gm', 'DOCUMENT', '5000'],
    ['0', 'gm', 'PARCEL', ''],
    ['007', 'gm', 'PARCEL', '7'],
    ['4.5', 'kg', 'DOCUMENT', '4.5'],
    ['45', 'kg', 'DOCUMENT', '5'],
    ['45', 'kg', 'PARCEL', '10'],
    ['.', 'kg', 'DOCUMENT', '5'],
    ['1.2.3', 'kg', 'PARCEL', '10'],
    ['0', 'kg', 'DOCUMENT', '0'],
  ] as const)('typing %s %s of a %s leaves %s', (text, unit, type, expected) => {
    expect(weightTyped(text, unit, type)).toBe(expected);
  });

  // Switching to kg does not convert: '3' stays '3'. A number that makes no sense in the new unit
  // is emptied rather than cut to the limit, as with 300 for a PARCEL or 8 for a DOCUMENT; the
  // fraction '0.5' is emptied too.
  it.each([
    ['300', 'PARCEL', ''],
    ['3', 'PARCEL', '3'],
    ['0.5', 'PARCEL', ''],
    ['8', 'DOCUMENT', ''],
    ['8', 'PARCEL', '8'],
  ])('switching %s of a %s to kg leaves %s', (weight, type, expected) => {
    expect(weightForUnit(weight, 'kg', type)).toBe(expected);
  });

  it('keeps a weight as it is when switched back to grams, until the next edit cleans it', () => {
    expect(weightForUnit('2.5', 'gm', 'PARCEL')).toBe('2.5');
    // In grams every non-digit is stripped, so the point vanishes and 2.5 becomes 25; nothing is
    // rounded.
    expect(cleanWeight('2.5', 'gm', 'PARCEL')).toBe('25');
    expect(cleanWeight('8', 'kg', 'DOCUMENT')).toBe('5');
  });

  it('flags only a held weight that is not above 0', () => {
    // The empty text needs its own exemption in hasWeightError, since Number('') is 0 and an
    // untouched field would otherwise show the error.
    expect([hasWeightError(''), hasWeightError('0'), hasWeightError('0.5')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // toBe compares types as well: a gram weight stays the text that was typed, while kilograms turn
  // into a number, so 1.5 kg is 1500 and not '1500'.
  it.each([
    ['750', 'gm', '750'],
    ['1.5', 'kg', 1500],
    ['2.5', 'kg', 2500],
    ['4.35', 'kg', 4350],
  ] as const)('%s %s travels as %p grams', (weight, unit, grams) => {
    expect(weightInGrams(weight, unit)).toBe(grams);
  });

  // Each row answers one question more than the last, apart from the weight, which goes from empty
  // to '0' to '5'. The first check to fail thus moves down one step at a time, which pins the
  // order of packageProblem. 'FALSE' for fragile is a given answer; undefined alone counts as
  // missing there.
  it.each([
    [{ weight: '' }, 'type'],
    [{ selectedPackageType: 'PARCEL', weight: '' }, 'content'],
    [{ selectedPackageType: 'PARCEL', selectedPackageContent: 'BOOKS', weight: '' }, 'noWeight'],
    [
      { selectedPackageType: 'PARCEL', selectedPackageContent: 'BOOKS', weight: '0' },
      'weightNotPositive',
    ],
    [{ selectedPackageType: 'PARCEL', selectedPackageContent: 'BOOKS', weight: '5' }, 'packed'],
    [
      {
        selectedPackageType: 'PARCEL',
        selectedPackageContent: 'BOOKS',
        weight: '5',
        ispackage: true,
      },
      'fragile',
    ],
    [
      {
        selectedPackageType: 'PARCEL',
        selectedPackageContent: 'BOOKS',
        weight: '0.5',
        ispackage: true,
        isFragile: 'FALSE',
      },
      null,
    ],
  ])('the package answers %o stop at %p', (answers, problem) => {
    expect(packageProblem(answers)).toBe(problem);
  });
});

describe('time texts', () => {
  // The hour is taken modulo 12 before pm adds 12, which the two rows at twelve depend on: 12:40
  // am gives 0, and 12:15 pm gives 0 + 12 = 12.
  it.each([
    ['09:05 pm', '21:05:00.000'],
    ['12:40 am', '00:40:00.000'],
    ['12:15 pm', '12:15:00.000'],
    ['01:00 am', '01:00:00.000'],
  ])('a reset time %s is held as %s', (reported, held) => {
    expect(heldTimeOf(reported)).toBe(held);
  });

  // The last row has no am or pm, so it misses the 12-hour pattern and is read by the 24-hour one,
  // which ignores the seconds.
  it.each([
    ['03:40 pm', '15:40'],
    ['12:20 am', '00:20'],
    ['21:05:00.000', '21:05'],
  ])('the kept time %s reads as %s', (time, clock) => {
    expect(clockOf(time)).toBe(clock);
  });

  // The date is read day first, so 07/03/2025 is 7 March. Shortly after midnight the date must
  // stay the same, as in the second row.
  it.each([
    ['07/03/2025', '03:40 pm', '2025-03-07 15:40:00'],
    ['05/03/2025', '12:20 am', '2025-03-05 00:20:00'],
  ])('time slots of %s at %s are asked from %s', (date, time, start) => {
    expect(slotRequestStart(date, time)).toBe(start);
  });

  // Both held forms of the time must lead to one drop time. The phone runs on Indian time in this
  // file, so converting to the order's zone shifts nothing.
  it.each([['02:30 pm'], ['14:30:00.000']])(
    'a drop at %s in India is 2025-12-20T14:30:00',
    (time) => {
      expect(dropTimeOf('20/12/2025', time)).toBe('2025-12-20T14:30:00');
    },
  );
});

describe('addresses', () => {
  // An explicit undefined overrides the builder's landmark, so the last row tests a truly absent
  // value and not the default.
  it.each([
    [{}, '12, MG Road Near Park, Bhopal, Madhya Pradesh - 462001'],
    [{ landmark: '' }, '12, MG Road, Bhopal, Madhya Pradesh - 462001'],
    [{ landmark: undefined }, '12, MG Road, Bhopal, Madhya Pradesh - 462001'],
  ])('the address with %o reads %s', (fields, text) => {
    expect(addressText(address('a', fields))).toBe(text);
  });

  // addressBlocks hides every block until valid is true, and the pincode equals the builder's pin,
  // so a row differs from a passing pin check only where it says so.
  const checked = (fields: Partial<WizardState>): WizardState => ({
    ...initialWizardState(new Date(2025, 0, 1)),
    pincode: '462001',
    valid: true,
    ...fields,
  });

  // The block depends on lockerCourierDrop alone once the pin is valid; lockerDelivery is varied
  // to show that it does not hide the block.
  it.each([
    ['a pin without locker delivery', { lockerDelivery: false, lockerCourierDrop: false }, true],
    [
      'home delivery chosen',
      { lockerDelivery: true, selectedIndexDrop: 1 as const, lockerCourierDrop: false },
      true,
    ],
    ['no choice yet', { lockerDelivery: true, lockerCourierDrop: false }, true],
    [
      'a station locker chosen',
      { lockerDelivery: true, selectedIndexDrop: 0 as const, lockerCourierDrop: true },
      false,
    ],
  ])('with %s the delivery address block shows: %p', (_case, fields, isShown) => {
    expect(addressBlocks(checked(fields)).isDeliveryShown).toBe(isShown);
  });

  it('completes the section at a pin without locker delivery', () => {
    // The sender's pin differs from the pincode on purpose: only the delivery address is compared
    // with it. With lockerDelivery false, no delivery choice is demanded either.
    const state = checked({
      lockerDelivery: false,
      lockerCourierDrop: false,
      selectedDeliveryAddress: address('d'),
      selectedPickupAddress: address('p', { pin: '110001' }),
    });
    expect(addressBlocks(state).isSenderShown).toBe(true);
    expect(addressProblem(state)).toBeNull();
  });

  // The first failing check decides the result. For the sender choice, undefined means unanswered
  // and blocks, whereas null means withdrawn and passes. A station locker stands in for the
  // delivery address, so that row passes without one and has no pin to compare.
  it.each([
    ['nothing chosen', {}, 'addresses'],
    [
      'a delivery address at another pin',
      {
        selectedDeliveryAddress: address('d', { pin: 110001 }),
        selectedPickupAddress: address('p'),
      },
      'pinMismatch',
    ],
    [
      'home pickup offered and unanswered',
      {
        selectedDeliveryAddress: address('d'),
        selectedPickupAddress: address('p'),
        homePickup: true,
      },
      'senderChoice',
    ],
    [
      'home pickup withdrawn after a failed check',
      {
        selectedDeliveryAddress: address('d'),
        selectedPickupAddress: address('p'),
        homePickup: true,
        selectedIndexPick: null,
      },
      null,
    ],
    [
      'a locker delivery unanswered',
      {
        lockerDelivery: true,
        selectedDeliveryAddress: address('d'),
        selectedPickupAddress: address('p'),
      },
      'deliveryChoice',
    ],
    [
      'a station locker and a sender',
      {
        lockerDelivery: true,
        selectedIndexDrop: 0 as const,
        lockerCourierDrop: true,
        selectedPickupAddress: address('p'),
      },
      null,
    ],
  ])('Next with %s stops at %p', (_case, fields, problem) => {
    expect(addressProblem(checked(fields))).toBe(problem);
  });

  it('refuses one address for both sides', () => {
    // Only the ids are compared, and with the opposite side: choosing 'a' for pickup is refused
    // because delivery holds it, while 'b' yields a patch that names the pickup side alone.
    const held = { selectedDeliveryAddress: address('a'), selectedPickupAddress: undefined };
    expect(chooseAddress('pickup', address('a'), held)).toBeNull();
    expect(chooseAddress('pickup', address('b'), held)).toEqual({
      selectedPickupAddress: address('b'),
    });
  });

  it('lets go only of the held address that was deleted', () => {
    const held = {
      selectedDeliveryAddress: address('d'),
      selectedPickupAddress: address('p'),
      addresses: [address('p'), address('x')],
      deliveryAddress: [address('d')],
    };
    // 'x' is in the list but held on neither side, so the patch only shortens the lists.
    expect(afterDeletion('x', held)).toEqual({
      addresses: [address('p')],
      deliveryAddress: [address('d')],
    });
    expect(afterDeletion('d', held)).toMatchObject({
      selectedDeliveryAddress: undefined,
      deliveryAddress: [],
    });
    // Tested by key, because toEqual treats a key set to undefined like a missing one. Here the
    // difference counts: the key with undefined lets an address go, and its absence leaves the
    // held one untouched.
    expect(afterDeletion('d', held)).not.toHaveProperty('selectedPickupAddress');
  });
});

describe('the wizard state', () => {
  // A function, so that each case starts from a fresh state instead of sharing one object.
  const start = () => ({
    ...initialWizardState(new Date(2025, 0, 1, 15, 40)),
    selectedDeliveryAddress: address('d'),
    selectedPickupAddress: address('p'),
    pincode: '462001',
  });

  it('opens on the date and time of opening', () => {
    // Date counts months from 0, so this is 1 January 2025 at 15:40, held as '03:40 pm' in the
    // 12-hour form.
    expect(initialWizardState(new Date(2025, 0, 1, 15, 40))).toMatchObject({
      currentSection: 1,
      selectDate: '01/01/2025',
      selectTime: '03:40 pm',
      Unit: 'gm',
    });
  });

  // Repeating the held pin is no change and keeps both addresses. Deleting one digit, 462001 to
  // 46200, already drops them, and so does answering the delivery choice.
  it.each([
    ['the same pin typed again', { pincode: '462001' }, true],
    ['a new pin', { pincode: '46200' }, false],
    ['a delivery choice', { selectedIndexDrop: 1 as const }, false],
  ])('%s keeps the chosen addresses: %p', (_case, patch, isKept) => {
    const next = applyWizardPatch(start(), patch);
    expect(next.selectedDeliveryAddress !== undefined).toBe(isKept);
    expect(next.selectedPickupAddress !== undefined).toBe(isKept);
  });

  it('turns the radio answers into the values the later sections read', () => {
    // The radio positions do not share one meaning: position 0 turns station delivery on, but
    // position 1 turns home pickup on. Reordering either pair of radios would swap what gets
    // ordered.
    const next = applyWizardPatch(start(), {
      selectedIndexDrop: 0,
      selectedIndexPick: 1,
      selectedIndex: 1,
    });
    expect(next).toMatchObject({
      lockerCourierDrop: true,
      homeCourierPick: true,
      isFragile: 'FALSE',
    });
  });
});

describe('section 3 Next', () => {
  // A self drop that passes every check, as the empty last row below confirms, so a row's result
  // comes from the fields it overrides.
  const selfDrop: ScheduleAnswers = {
    homeCourierPick: false,
    lockerCourierDrop: false,
    stationCode: 'SHKJ',
    slot: 2,
    slotRange: 'Small',
    timeRange: '10:00 - 12:00',
    stationCodeDelivery: '',
    isNotAvailable: false,
    dropRefusal: '',
    deliveryRefusal: '',
  };

  // The home pickup rows leave the station empty to show that the self-drop checks are skipped.
  // The time range still filled in by the base does not stand in for a pickup slot.
  it.each([
    ['no drop station', { stationCode: '' }, 'dropStation'],
    ['a drop box that refused', { dropRefusal: 'Drop box full' }, 'dropRefused'],
    ['no hours', { slot: '' }, 'hours'],
    ['no size', { slotRange: '' }, 'size'],
    ['a refused locker', { isNotAvailable: true }, 'notAvailable'],
    ['no time slot', { timeRange: '' }, 'timeSlot'],
    ['station delivery without a station', { lockerCourierDrop: true }, 'deliveryStation'],
    [
      'a delivery station that refused',
      { lockerCourierDrop: true, stationCodeDelivery: 'RJVC', deliveryRefusal: 'No room' },
      'deliveryRefused',
    ],
    [
      'home pickup without a slot',
      { homeCourierPick: true, stationCode: '', slot: '', slotRange: '' },
      'pickupSlot',
    ],
    [
      'home pickup with a slot',
      { homeCourierPick: true, stationCode: '', selectedHomePickupSlot: '9:00 AM - 11:00 AM' },
      null,
    ],
    ['every choice made', {}, null],
  ])('with %s stops at %p', (_case, fields, problem) => {
    expect(scheduleProblem({ ...selfDrop, ...fields })).toBe(problem);
  });

  // The refusal has three readings: null is no refusal, a text is the line to show, and '' is a
  // refusal whose message the alert already shows. Callers must compare with null, since a
  // truthiness test would let the 'Taken' alert row through.
  it.each([
    [{ Availability: true, showAlert: false, message: '' }, '', null],
    [{ Availability: true, showAlert: true, message: 'Started' }, 'Started', null],
    // A refusal stops Next: its message stands in the alert, or as the not-available line.
    [{ Availability: false, showAlert: true, message: 'Taken' }, 'Taken', ''],
    [{ Availability: false, showAlert: false, message: 'Taken' }, '', 'Taken'],
  ])(
    'the availability reply %o shows the alert %p and refuses with %p',
    (reply, alert, refusal) => {
      expect(availabilityOutcome(reply)).toEqual({ alert, refusal });
    },
  );

  // Unknown and empty labels fall back to the small picture but get no dimension text, so a size
  // that was never chosen shows no measurements.
  it.each([
    ['Medium', 'medium', 'size2'],
    ['Large', 'large', 'size3'],
    ['Huge', 'small', undefined],
    ['', 'small', undefined],
  ])('the size %p shows the %s picture', (label, image, text) => {
    expect(sizePictureOf(label)).toEqual({ image, text });
  });
});

describe('the order', () => {
  // Holds station fields and a receiver at once, so the tests show that the delivery and pickup
  // flags, not the filled-in values, decide what reaches the order.
  const state: WizardState = {
    ...initialWizardState(new Date(2025, 11, 20, 14, 30)),
    pincode: '462001',
    selectedPickupAddress: address('p', { landmark: '' }),
    selectedDeliveryAddress: address('d'),
    selectedPackageType: 'PARCEL',
    selectedPackageContent: 'BOOKS',
    weight: '1.5',
    Unit: 'kg',
    isFragile: 'FALSE',
    ispackage: true,
    stationCode: 'SHKJ',
    slotRange: 'Large',
    stationCodeDelivery: 'RJVC',
  };
  // The tariff is not what gets charged: the order takes its final amount from the separate third
  // argument, which the home pickup test sets to 35 against this 120.
  const partner = { courierPartnerName: 'SwiftShip', time: 3, tariff: 120 };

  it('sends a self drop to a station with the station fields and no receiver', () => {
    // homeCourierPick is not set here; anything but true counts as a self drop. The 1.5 kg held in
    // the state goes out as 1500 grams.
    const order = fourSectionOrder(
      { ...state, selectedDeliveryAddress: undefined, lockerCourierDrop: true },
      partner,
      120,
    );
    expect(order).toMatchObject({
      dropTime: '2025-12-20T14:30:00',
      senderAddress: '12, MG Road, Bhopal, Madhya Pradesh - 462001',
      itemWeight: 1500,
      fragileItem: 'FALSE',
      ispacked: true,
      finalAmount: 120,
      type: 'SELF_DROP',
      dropboxStation: 'SHKJ',
      dropboxSize: 'Large',
      deliveryStation: 'RJVC',
    });
    // The receiver fields must be absent, not empty, which is why the order spreads them in
    // conditionally.
    expect(order).not.toHaveProperty('receiverName');
    expect(order).not.toHaveProperty('receiverAddress');
  });

  it('sends a home pickup to an address with the receiver and no station', () => {
    // The state still holds a station and the size 'Large', yet a home pickup sends an empty size
    // and leaves the station out. The numeric mobile goes out as text.
    const order = fourSectionOrder(
      { ...state, homeCourierPick: true, lockerCourierDrop: false, Unit: 'gm', weight: '750' },
      partner,
      35,
    );
    expect(order).toMatchObject({
      type: 'HOME_PICK',
      dropboxSize: '',
      itemWeight: '750',
      finalAmount: 35,
      receiverName: 'Name d',
      receiverMobileNo: '9876543210',
      receiverAddress: '12, MG Road Near Park, Bhopal, Madhya Pradesh - 462001',
    });
    expect(order).not.toHaveProperty('dropboxStation');
    expect(order).not.toHaveProperty('deliveryStation');
    // Object keys keep the order in which they were written, so moving fields around in
    // fourSectionOrder can break this check.
    expect(Object.keys(order).slice(0, 4)).toEqual([
      'dropTime',
      'senderName',
      'senderMobileNo',
      'senderAddress',
    ]);
  });

  it('asks the tariffs in grams, to the receiver pin only for home delivery', () => {
    expect(tariffBody({ ...state, weight: '2.5' })).toEqual({
      sourcePinCode: '462001',
      destinationPinCode: '462001',
      weight: 2500,
    });
    // The delivery address is still held, but station delivery wins and its pin is left out of the
    // request.
    expect(tariffBody({ ...state, lockerCourierDrop: true })).toEqual({
      sourcePinCode: '462001',
      weight: 1500,
    });
  });

  // An unticked box stays quiet until proceed is pressed, and ticking it clears the error even
  // though the press is remembered.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, true, false],
  ])(
    'ticked %p, proceed pressed %p: the consent error shows %p',
    (isTicked, isPressed, isShown) => {
      expect(isConsentErrorShown(isTicked, isPressed)).toBe(isShown);
    },
  );
});
