import type { BillerRecord, PrepaidPlan } from '../types';
import {
  circleOf,
  cleanAmount,
  isMobileNumber,
  planOfAmount,
  planTabs,
  planValidity,
  prepaidPayTitle,
  prepaidValidationBody,
  wholeAmount,
} from './planRules';

const plan = (planid: string, amount: string, plan_category_name = 'Popular'): PrepaidPlan => ({
  planid,
  amount,
  plan_category_name,
});
const PLANS = [
  plan('P10', '10', 'Talktime'),
  plan('P100', '100', 'Talktime'),
  plan('P199', '199.50'),
  plan('P199B', '199.5', 'Data'),
];

describe('prepaid numbers and amounts', () => {
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765 4321', false],
    ['98765/4321', false],
    ['', false],
  ])('%p is a mobile number: %p', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid);
  });

  // The amount is cleaned before it is matched, so the plan shown is the one paid for.
  it.each([
    ['10', '10', 'P10'],
    ['10.0', '100', 'P100'],
    ['1,0', '10', 'P10'],
    ['abc', '', undefined],
    ['55', '55', undefined],
  ])('typed %p keeps %p and picks %p', (typed, kept, planid) => {
    const amount = cleanAmount(typed);
    expect(amount).toBe(kept);
    expect(planOfAmount(PLANS, amount)?.planid).toBe(planid);
  });

  it.each([
    ['199.5', 'P199'],
    ['199.500', 'P199'],
    ['0199.5', 'P199'],
    ['19x', undefined],
    ['.', undefined],
    ['', undefined],
  ])('the search %p finds %p, the first of equal prices', (text, planid) => {
    expect(planOfAmount(PLANS, text)?.planid).toBe(planid);
  });

  it.each([
    ['199.99', '199'],
    [' 49', '49'],
    ['', ''],
    [10, '10'],
  ])('the card shows %p as ₹ %p', (amount, shown) => {
    expect(wholeAmount(amount)).toBe(shown);
  });

  it.each([
    [undefined, 'Unlimited day'],
    ['', 'Unlimited day'],
    ['NA', 'NA'],
    ['28 days', '28 days'],
    ['84', '84 day'],
    ['1 Day', '1 Day day'],
  ])('validity %p reads %p', (validity, shown) => {
    expect(planValidity({ validity })).toBe(shown);
  });
});

describe('plan tabs', () => {
  it('puts whole-number categories first in rising order, then the rest as they come; "0" has none', () => {
    const tabs = planTabs([
      plan('a', '1', 'Popular'),
      plan('b', '2', '30'),
      plan('c', '3', 'Data'),
      plan('d', '4', '0'),
      plan('e', '5', '7'),
      plan('f', '6', 'Popular'),
      plan('g', '7', '07'),
    ]);
    expect(tabs.map((tab) => tab.type)).toEqual(['7', '30', 'Popular', 'Data', '07']);
    expect(tabs.map((tab) => tab.active)).toEqual([true, false, false, false, false]);
    expect(tabs[2].plans.map((entry) => entry.planid)).toEqual(['a', 'f']);
  });

  it('has no tabs without plans', () => {
    expect(planTabs([])).toEqual([]);
  });
});

describe('prepaid validation', () => {
  const biller = (extra: Partial<BillerRecord> = {}): BillerRecord => ({
    billerid: 'AKAS00000PRE01',
    biller_name: 'Akash Prepaid',
    authenticators: [{ parameter_name: 'Mobile Number' }],
    ...extra,
  });
  const input = {
    billerId: 'AKAS00000PRE01',
    number: '9012345678',
    operator: 'Akash Prepaid ,Maharashtra',
    amount: '199',
    plan: plan('AKMH001', '199'),
  };

  it.each([
    ['Akash Prepaid ,Maharashtra', 'Maharashtra'],
    ['Akash Prepaid ', ''],
    ['A , B , C', 'B'],
  ])('the label %p names the circle %p', (label, circle) => {
    expect(circleOf(label)).toBe(circle);
  });

  it('sends the number, the amount and the plan where the biller asks for it', () => {
    const details = [{ parameter_name: 'Plan Id' }];
    expect(
      prepaidValidationBody({
        ...input,
        billerDetail: [biller({ additional_validation_details: details })],
      }),
    ).toEqual({
      billerid: 'AKAS00000PRE01',
      authenticators: [{ parameter_name: 'Mobile Number', value: '9012345678' }],
      payment_amount: '199',
      additional_validation_details: [{ parameter_name: 'Plan Id', value: 'AKMH001' }],
    });
    const bare = prepaidValidationBody({ ...input, billerDetail: [] });
    expect(bare.authenticators).toEqual([{ parameter_name: undefined, value: '9012345678' }]);
    expect(bare).not.toHaveProperty('additional_validation_details');
  });

  it('adds the circle and plan for the national operator, an empty circle without one', () => {
    const body = prepaidValidationBody({
      ...input,
      billerId: 'BSNL00000NATHL',
      operator: 'Sanchar National Prepaid ',
      billerDetail: [biller()],
    });
    expect(body.authenticators.slice(1)).toEqual([
      { parameter_name: 'Circle', value: '' },
      { parameter_name: 'Id', value: 'AKMH001' },
    ]);
  });
});

describe('prepaid pay button', () => {
  const texts = { processToPay: 'PROCEED TO PAY', proceed: 'Proceed', payNow: 'PAY NOW' };
  it.each([
    [true, 180, '199', 'PROCEED TO PAY ₹180'],
    [true, 0, '199', 'Proceed'],
    [false, 180, '199', 'PAY NOW ₹ 199'],
    [false, '', '', 'PAY NOW'],
    [false, 0, '', 'Proceed'],
  ])('coupon %p, payable %p, amount %p: %p', (couponApplied, payable, amount, title) => {
    expect(prepaidPayTitle({ couponApplied, payable, amount }, texts)).toBe(title);
  });
});
