import { beneficiaryOutcome, payoutRows } from './payeeOutcome';
import { isIfsc, isPayableAmount, maskSensitiveData, trimAddress } from './transferRules';

describe('UPI QR payee', () => {
  it.each([
    ['upi://pay?pn=Ravi&pa=ravi@okbank&cu=INR', 'ravi@okbank'],
    ['upi://pay?pa=ravi@okbank#frag', 'ravi@okbank'],
    ['pa=ravi@okbank&pn=Ravi', 'ravi@okbank'],
    ['upi://pay?pa=ravi%40okbank', 'ravi%40okbank'],
    ['upi://pay?xpa=1&pa=first&pa=second', 'first'],
    ['upi://pay?pn=Ravi', null],
    ['upi://pay?pn=Ravi#pa=late', null],
  ])('%s yields %s', (code, id) => {
    expect(trimAddress(code)).toBe(id);
  });
});

describe('IFSC', () => {
  it.each([
    ['HDFC0001234', true],
    ['hdfc0001234', true],
    ['HDFC1001234', false],
    ['HDFC000123', false],
    ['HDFC0/../12', false],
    ['HDFC0001234X', false],
  ])('%s is an IFSC: %s', (code, valid) => {
    expect(isIfsc(code)).toBe(valid);
  });
});

describe('amount and masking', () => {
  it.each([
    ['0', true],
    ['250.50', true],
    [' 12 ', true],
    ['', false],
    ['   ', false],
    ['-5', false],
    ['abc', false],
    ['12abc', false],
  ])('amount "%s" may be handed over: %s', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });

  it.each([
    ['9876543210', '987****210'],
    ['98765', '987****'],
    [undefined, '****'],
  ])('phone %s shows as %s', (phone, masked) => {
    expect(maskSensitiveData(phone)).toBe(masked);
  });
});

describe('beneficiary and history replies', () => {
  it.each([
    [
      { beneficiaryId: 'BEN1', data: { status: 'SUCCESS' } },
      { kind: 'pay', params: { beneficiaryId: 'BEN1', PaymentMode: 'r@ok', PayName: 'Ravi' } },
    ],
    // A failed add is never taken for success, with or without an id.
    [
      { beneficiaryId: 'BEN1', data: { status: 'ERROR' }, message: 'Frozen' },
      { kind: 'refused', message: 'Frozen' },
    ],
    [{ data: { status: 'SUCCESS' } }, { kind: 'refused', message: undefined }],
    [{ message: 'Verify the payee first' }, { kind: 'refused', message: 'Verify the payee first' }],
    [null, { kind: 'refused', message: undefined }],
  ])('add-beneficiary reply %j leads to %j', (reply, outcome) => {
    expect(beneficiaryOutcome(reply, 'r@ok', 'Ravi')).toEqual(outcome);
  });

  it.each([
    [[{ from: 'Ravi' }], [{ from: 'Ravi' }]],
    [[], []],
    [{ code: 401, message: 'Please authenticate' }, []],
    ['text', []],
    [[null, 3, { from: 'A' }], [{ from: 'A' }]],
  ])('history reply %j lists %j', (reply, rows) => {
    expect(payoutRows(reply)).toEqual(rows);
  });
});
