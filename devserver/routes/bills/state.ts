/** The bill service's records: every validation it answered, and the auto-pay mandates. */
import { BILLERS, type FixtureBiller } from '../../fixtures/bills/billers';
import { PREPAID_OPERATORS } from '../../fixtures/bills/prepaid';
import { defineState } from '../../state';
import type { User } from '../auth';

export const UTILITY = 'utility';
export const CATALOGUE: FixtureBiller[] = [...BILLERS, ...PREPAID_OPERATORS];

export type Authenticator = { parameter_name: string; value: string };

/** One validation the service answered: the bill as it stood then. */
export type Validation = {
  validationid: string;
  mobileNumber: string;
  biller: FixtureBiller;
  authenticators: Authenticator[];
  /** The bill's identity across validations: biller and first input. */
  billKey: string;
  /** The amount due when validated; undefined for a biller without bills (donations). */
  due?: number;
  /** What the bill was issued for, before anything paid on it; undefined as `due` is. */
  issued?: number;
  /** A recharge's amount, as checked against the biller's limits when validated. */
  recharge?: number;
};

export type Mandate = {
  id: string;
  mobileNumber: string;
  billKey: string;
  validationId: string;
  mandateAmount: number;
  mandateTopUpAmount?: number;
  mandateDate: string;
  /** "pending" until a payment of its validation succeeds; only then does auto-pay start. */
  status: 'pending' | 'active' | 'paused';
};

export const bills = defineState('bills', () => ({
  validations: new Map<string, Validation>(),
  mandates: new Map<string, Mandate>(),
  nextValidation: 1,
  nextMandate: 1,
}));

/** The bill's auto-pay mandate that a successful payment started; a pending one is none. */
export function mandateOf(user: User, billKey: string): Mandate | undefined {
  return [...bills().mandates.values()].find(
    (mandate) =>
      mandate.mobileNumber === user.mobileNumber &&
      mandate.billKey === billKey &&
      mandate.status !== 'pending',
  );
}

/** Starts the mandates set up for a validation once a payment of it succeeds. */
export function startMandates(purchaseKey: string, user: User) {
  const validationId = purchaseKey.slice(purchaseKey.lastIndexOf('#') + 1);
  for (const mandate of bills().mandates.values()) {
    if (
      mandate.mobileNumber === user.mobileNumber &&
      mandate.validationId === validationId &&
      mandate.status === 'pending'
    ) {
      mandate.status = 'active';
    }
  }
  return {};
}
