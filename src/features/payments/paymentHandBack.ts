/**
 * The hand-back of a successful payment. A result screen arms it with the purpose it paid
 * just before it sets `paymentPurpose` back to "initial"; a stack root that opens what was
 * paid for takes it, so a purpose left over from a failed payment never opens anything when
 * something else later sets the purpose back.
 */
let armed: string | null = null;

/** Marks the payment of `purpose` as succeeded, for the next stack root that looks. */
export function armPaymentHandBack(purpose: string): void {
  armed = purpose;
}

/** Whether a success of `purpose` armed the hand-back; taking it disarms it. */
export function takePaymentHandBack(purpose: string): boolean {
  const isArmed = armed === purpose;
  armed = null;
  return isArmed;
}
