import { cleanNumber, operatorLabel } from './operatorLabel';

describe('mobile recharge number and operator', () => {
  it.each([
    [
      { biller_name: 'Akash Prepaid', circle_name: 'Uttar Pradesh East' },
      'Akash Prepaid ,Uttar Pradesh East',
    ],
    [{ biller_name: 'Akash Prepaid', circle_name: '' }, 'Akash Prepaid '],
  ])('labels the operator of %o as %p', (plan, label) => {
    expect(operatorLabel({ planid: 'P1', amount: '199', ...plan })).toBe(label);
  });

  it.each([
    ['98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['98765', '98765'],
  ])('keeps %p as %p', (text, number) => {
    expect(cleanNumber(text)).toBe(number);
  });
});
