import type { AddressRecord } from '@/features/account';

import { WeightUnit, type WeightUnitCode } from '../courierRules';
import { openingDateTime } from './scheduleTimes';

/**
 * A radio answer: 0 or 1; `undefined` while unanswered; `null` once withdrawn (a failed sender
 * check). The two empty values are told apart by the rules that watch them.
 */
type RadioIndex = 0 | 1 | undefined | null;

/** What the four sections answer, held by the screen for as long as it lives. */
export type WizardState = {
  currentSection: 1 | 2 | 3 | 4;
  pincode: string;
  valid: boolean;
  errorMsgValid: boolean;
  pinErrorText: string;
  isPinTried: boolean;
  /** The `result` of the delivery pin check. */
  receiverReply?: { lockerDelivery?: boolean; message?: string; slotHours?: number };
  lockerDelivery?: boolean;
  selectedDeliveryAddress?: AddressRecord;
  selectedPickupAddress?: AddressRecord;
  addresses: AddressRecord[];
  deliveryAddress: AddressRecord[];
  selectedIndexDrop: RadioIndex;
  lockerCourierDrop?: boolean;
  selectedIndexPick: RadioIndex;
  homeCourierPick?: boolean;
  homePickup?: boolean;
  pickupValid: boolean;
  selectedPackageType?: string;
  selectedPackageContent?: string;
  selectedPackageTypeLabel?: string;
  selectedPackageContentLabel?: string;
  weight: string;
  Unit: WeightUnitCode;
  isFragile?: 'YES' | 'FALSE';
  selectedIndex: RadioIndex;
  ispackage?: boolean;
  selectedPackIndex: RadioIndex;
  selectedStation: string;
  stationCode: string;
  selectedStationDelivery: string;
  stationCodeDelivery: string;
  slot: number | string;
  slotRange: string;
  timeRange: string;
  selectedHomePickupSlot?: string;
  selectDate: string;
  selectTime: string;
};

export type WizardPatch = Partial<WizardState>;

/** The state a newly opened wizard starts with. */
export function initialWizardState(now: Date): WizardState {
  return {
    currentSection: 1,
    pincode: '',
    valid: false,
    errorMsgValid: false,
    pinErrorText: '',
    isPinTried: false,
    addresses: [],
    deliveryAddress: [],
    selectedIndexDrop: undefined,
    selectedIndexPick: undefined,
    pickupValid: false,
    weight: '',
    Unit: WeightUnit.gm,
    selectedIndex: undefined,
    selectedPackIndex: undefined,
    selectedStation: '',
    stationCode: '',
    selectedStationDelivery: '',
    stationCodeDelivery: '',
    slot: '',
    slotRange: '',
    timeRange: '',
    ...openingDateTime(now),
  };
}

/**
 * Applies a change with the rules the screen holds: a new delivery pin or delivery choice
 * drops both held addresses; a delivery choice sets `lockerCourierDrop`, a sender choice
 * `homeCourierPick`, the fragile and packed answers their values.
 */
export function applyWizardPatch(state: WizardState, patch: WizardPatch): WizardState {
  const next = { ...state, ...patch };
  const isNewPin = 'pincode' in patch && patch.pincode !== state.pincode;
  const isNewDrop =
    'selectedIndexDrop' in patch && patch.selectedIndexDrop !== state.selectedIndexDrop;
  if (isNewPin || isNewDrop) {
    next.selectedPickupAddress = undefined;
    next.selectedDeliveryAddress = undefined;
  }
  if (isNewDrop && (patch.selectedIndexDrop === 0 || patch.selectedIndexDrop === 1)) {
    next.lockerCourierDrop = patch.selectedIndexDrop === 0;
  }
  if (
    'selectedIndexPick' in patch &&
    (patch.selectedIndexPick === 0 || patch.selectedIndexPick === 1)
  ) {
    next.homeCourierPick = patch.selectedIndexPick === 1;
  }
  if ('selectedIndex' in patch && (patch.selectedIndex === 0 || patch.selectedIndex === 1)) {
    next.isFragile = patch.selectedIndex === 0 ? 'YES' : 'FALSE';
  }
  return next;
}
