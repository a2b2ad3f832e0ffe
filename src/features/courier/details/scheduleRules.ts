export type ScheduleAnswers = {
  homeCourierPick?: boolean;
  lockerCourierDrop?: boolean;
  stationCode: string;
  slot: number | string;
  slotRange: string;
  timeRange: string;
  selectedHomePickupSlot?: string;
  stationCodeDelivery: string;
  /** The locker service refused the chosen slot (its availability, or no time slots). */
  isNotAvailable: boolean;
  /** The drop box of the drop station refused the parcel: its reason, else "". */
  dropRefusal: string;
  /** The same for the delivery station. */
  deliveryRefusal: string;
};

export type ScheduleProblem =
  | 'dropStation'
  | 'dropRefused'
  | 'hours'
  | 'size'
  | 'notAvailable'
  | 'timeSlot'
  | 'pickupSlot'
  | 'deliveryStation'
  | 'deliveryRefused';

/**
 * What keeps Next of section 3 from passing, in the order it is checked; null to move on.
 * A station whose drop box refused the parcel stops Next as well: the order would name a
 * station that cannot take it.
 */
export function scheduleProblem(answers: ScheduleAnswers): ScheduleProblem | null {
  const isSelfDrop = answers.homeCourierPick !== true;
  if (isSelfDrop) {
    if (answers.stationCode === '') return 'dropStation';
    if (answers.dropRefusal !== '') return 'dropRefused';
    if (answers.slot === '') return 'hours';
    if (answers.slotRange === '') return 'size';
  }
  if (answers.isNotAvailable) return 'notAvailable';
  if (isSelfDrop && answers.timeRange === '') return 'timeSlot';
  if (!isSelfDrop && !answers.selectedHomePickupSlot) return 'pickupSlot';
  if (answers.lockerCourierDrop !== true) return null;
  if (answers.stationCodeDelivery === '') return 'deliveryStation';
  if (answers.deliveryRefusal !== '') return 'deliveryRefused';
  return null;
}

/** The size label of a size chip text, before any " | ". */
export const sizeLabelOf = (size: string) => size.split(' | ')[0] ?? '';

/** The picture and dimension text of a size, compared exactly. */
export function sizePictureOf(slotRange: string) {
  if (slotRange === 'Medium') return { image: 'medium', text: 'size2' } as const;
  if (slotRange === 'Large') return { image: 'large', text: 'size3' } as const;
  if (slotRange === 'Small') return { image: 'small', text: 'size1' } as const;
  return { image: 'small', text: undefined } as const;
}

/**
 * What an availability reply means for the section: the alert to show in red ("" for none),
 * and whether the locker service refused the slot. A refusal (`Availability` false) stops Next,
 * with the reply's message as its line unless the alert already shows it.
 */
export function availabilityOutcome(
  reply: {
    Availability?: boolean;
    showAlert?: boolean;
    message?: string;
  } | null,
) {
  const alert = reply?.showAlert ? (reply.message ?? '') : '';
  const isRefused = reply?.Availability === false;
  return { alert, refusal: isRefused ? (alert ? '' : (reply?.message ?? '')) : null };
}
