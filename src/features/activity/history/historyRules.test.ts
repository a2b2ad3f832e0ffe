/*
 * Pins down the pure rules behind the payment history: the query sent, the titles, the outcome,
 * the payer, the dates and the shared texts. Most cases are tables of a small record and its
 * expected result. The language is shared state: English is set before the first test, and a test
 * that switches it puts English back at its end.
 */
import { translate } from '@/resources/i18n';
import { setI18nConfig } from '@/resources/i18n/translate';

import {
  bankNameOf,
  detailShareMessage,
  detailTitle,
  historyDate,
  historyQuery,
  listTitle,
  maskedCard,
  payerText,
  purposeStatus,
  purposeStatusLabel,
  receiptDate,
  receiptShareMessage,
  recordParam,
  rowStatus,
  statusToken,
  statusWord,
  tabType,
  toggleFilterValue,
  upiIdOf,
} from './historyRules';
import type { PaymentFilter, TransactionRecord } from './historyTypes';

// The expected texts below are English, so the language must be set before any rule translates.
beforeAll(() => setI18nConfig('en'));

describe('history query and filter selection', () => {
  it.each<[PaymentFilter, string, Record<string, string>]>([
    [{}, '', {}],
    [
      { status: 'failed', period: 'last_3_months' },
      'utility',
      { status: 'failed', period: 'last_3_months', type: 'utility' },
    ],
    // A category chosen and cleared holds "" and filters nothing.
    [{ status: '' }, 'card-mandate', { type: 'card-mandate' }],
  ])('filter %j with type "%s" asks for %j', (filter, type, query) => {
    // An empty type and an empty status are both left out of the query, not sent as empty
    // parameters.
    expect(historyQuery(filter, type)).toEqual(query);
  });

  it.each([
    ['utility', 'utility'],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('a tab of %j selects the chip "%s"; empty or not a text is not given', (tab, type) => {
    // An empty text is also the type that adds nothing to the query, so a route without a usable
    // tab filters nothing.
    expect(tabType(tab)).toBe(type);
  });

  it('keeps one value per category, and a second tap clears it to ""', () => {
    const chosen = toggleFilterValue({}, 'status', 'success');
    expect(chosen).toEqual({ status: 'success' });
    expect(toggleFilterValue(chosen, 'status', 'failed')).toEqual({ status: 'failed' });
    // Clearing keeps the key with an empty text. `historyQuery` drops such values, so a cleared
    // category asks for the same as one never touched.
    expect(toggleFilterValue(chosen, 'status', 'success')).toEqual({ status: '' });
    expect(toggleFilterValue(chosen, 'period', 'last_2_years')).toEqual({
      status: 'success',
      period: 'last_2_years',
    });
  });
});

describe('titles', () => {
  // The list and the detail view name a purpose differently: a utility payment shows its own title
  // in the list but 'Utility' in the detail. A purpose without a name of its own falls back to the
  // record's title in both.
  it.each([
    ['qr-last-mile', 'QR Last Mile', 'Booking Metro Ticket'],
    ['utility', 'Electricity', 'Utility'],
    ['card-mandate', 'Metro Card Mandate', 'Metro Card Mandate'],
    ['unknown', 'Electricity', 'Electricity'],
  ])('%s: list "%s", detail "%s"', (purpose, list, detail) => {
    const record = { purpose, title: 'Electricity' };
    expect(listTitle(record, translate)).toBe(list);
    expect(detailTitle(record, translate)).toBe(detail);
  });

  it('names every purpose of its own and every status word from the Hindi table', () => {
    setI18nConfig('hi');
    // The `finally` restores English even when an expectation fails, so one failure does not
    // spread to later tests.
    try {
      for (const purpose of ['qr-last-mile', 'qr-ticket', 'locker', 'wallet-topup']) {
        // At least one character and no Latin letter: a missing title or an English one fails
        // here.
        expect(listTitle({ purpose }, translate)).toMatch(/^[^A-Za-z]+$/);
      }
      expect(
        ['success', 'failed', 'pending'].map((status) => rowStatus(status, translate)),
      ).toEqual(['सफल', 'विफल', 'लंबित']);
      // A status the table lacks reads as itself.
      expect(rowStatus('refunded', translate)).toBe('REFUNDED');
    } finally {
      setI18nConfig('en');
    }
  });
});

describe('status', () => {
  // The source of the outcome depends on the purpose. A metro card recharge goes by its
  // verification code: '1' failed, '0' succeeded, none yet is pending. A utility payment follows
  // `utility_info`, so it can fail although the payment itself succeeded. The locker and courier
  // rows use the record's own status, where 'refunded' counts as failed.
  it.each<[TransactionRecord, string, string | undefined]>([
    [
      {
        purpose: 'metro-card-recharge',
        verification_response: { status: '1', description: 'Blocked' },
      },
      'failed',
      'Blocked',
    ],
    [
      { purpose: 'metro-card-recharge', verification_response: { status: '0', description: 'x' } },
      'success',
      undefined,
    ],
    [{ purpose: 'metro-card-recharge' }, 'pending', undefined],
    [
      { purpose: 'utility', status: 'success', utility_info: { status: 'failed' } },
      'failed',
      undefined,
    ],
    [{ purpose: 'locker', status: 'pending' }, 'pending', undefined],
    [{ purpose: 'courier', status: 'refunded' }, 'failed', undefined],
  ])('purpose status of %j is %s', (record, token, reason) => {
    // The description becomes a reason only on failure; the successful recharge carries one too,
    // and it must not appear.
    expect(purposeStatus(record)).toEqual(reason ? { token, reason } : { token });
  });

  it('labels the purpose row by purpose and draws any other status like failed', () => {
    expect(purposeStatusLabel('metro-card-recharge')).toBe('rechargeStatus');
    // Null means the purpose has no status label of its own.
    expect(purposeStatusLabel('courier')).toBeNull();
    expect(statusToken('refunded')).toBe('failed');
    // For a status without a word of its own, the record's title is used instead.
    expect(statusWord({ status: 'refunded', title: 'Courier' }, translate)).toBe('Courier');
  });
});

describe('payer', () => {
  // The payment type selects the field: the payer address for 'UP', the card's last four
  // characters for 'DC' and 'CC', the bank for 'NB'. 'XXXXXXXX4242' gives 4242, and the shorter
  // '42' is kept whole. A bank name of 'NA' counts as missing, so the issuer's
  // 'state_bank_of_india' is written out as words.
  it.each<[TransactionRecord, string]>([
    [{ paymentMethod: { type: 'UP', payerAddress: 'asha@okbank' } }, 'asha@okbank'],
    [{ paymentMethod: { type: 'DC', cardNumber: 'XXXXXXXX4242' } }, 'Card Ending with ** 4242'],
    [{ paymentMethod: { type: 'CC', cardNumber: '42' } }, 'Card Ending with ** 42'],
    [
      { paymentMethod: { type: 'NB', bankName: 'NA', issuerBankName: 'state_bank_of_india' } },
      'State Bank of India',
    ],
    [{ paymentMethod: { type: 'NB', bankName: 'Union Bank' } }, 'Union Bank'],
    [{ paymentMethod: { type: 'WC' } }, ''],
    [{}, ''],
  ])('%j pays as "%s"', (record, text) => {
    expect(payerText(record, translate)).toBe(text);
  });

  it('takes the gateway payer address for the UPI row and masks no card when there is none', () => {
    const record = { paymentMethod: { type: 'UP' }, response: { PAYER_ADDRESS: 'x@upi' } };
    expect(upiIdOf(record)).toBe('x@upi');
    // The gateway address serves `upiIdOf` alone; the payer text does not fall back to it.
    expect(payerText(record, translate)).toBe('');
    expect(maskedCard(record)).toBe('');
    expect(bankNameOf({})).toBe('');
  });
});

describe('history dates', () => {
  it.each(['en', 'hi'] as const)('name the month in English on %s screens', (language) => {
    setI18nConfig(language);
    try {
      // The two functions read different forms: this one takes year first, the receipt takes day
      // first, so '05-03-2026' is 5 March and not 3 May. Only this one puts a comma before the
      // time.
      expect(historyDate('2026-03-05T14:05:00')).toBe('05 Mar 2026, 02:05 PM');
      expect(receiptDate('05-03-2026 14:05:00')).toBe('05 Mar 2026 02:05 PM');
    } finally {
      setI18nConfig('en');
    }
  });
});

describe('share texts', () => {
  it('writes the status as sent and empty values as empty text', () => {
    const message = detailShareMessage(
      { purpose: 'courier', status: 'success', amount: 90 },
      translate,
    );
    // Compared as a whole, so the leading line break, the order of the lines and the space after
    // each empty label are all fixed.
    expect(message).toBe(
      '\nVEXA Transaction Detail\n\nAmount: ₹ 90\nDate: \nStatus: success\nFor: Courier\nPayment from: \nOrder ID: ',
    );
  });

  it('ends the receipt with the UPI reference and reads its own date form', () => {
    const message = receiptShareMessage(
      {
        createdAt: '05-03-2026 14:05:00',
        status: 'success',
        title: 'Prepaid',
        response: { PG_REF_NUM: 'R1' },
      },
      translate,
    );
    expect(message.startsWith('\nVEXA Transaction Detail\n\n')).toBe(true);
    expect(message).toContain('Date: 05 Mar 2026 02:05 PM\n');
    // Nothing may follow the reference, not even a line break.
    expect(message.endsWith('\nUPI Ref No: R1')).toBe(true);
  });

  it('writes the receipt in Hindi for a Hindi screen, its month in English', () => {
    setI18nConfig('hi');
    try {
      const message = receiptShareMessage(
        { createdAt: '05-03-2026 14:05:00', status: 'success', response: { PG_REF_NUM: 'R1' } },
        translate,
      );
      expect(message).toContain('05 Mar 2026 02:05 PM');
      // Lists the English labels rather than all Latin letters, because the month, AM/PM and the
      // reference stay in Latin script.
      expect(message).not.toMatch(
        /Payment from|Order ID|UPI Ref No|Transaction Detail|Amount|Date/,
      );
    } finally {
      setI18nConfig('en');
    }
  });

  // The array is the subtle case: `typeof` calls it an object too, so an object check alone would
  // let it through.
  it.each([undefined, null, 'text', ['x']])(
    'opens a receipt whose item is %j as an empty record',
    (item) => {
      expect(recordParam(item)).toEqual({});
      // An empty record has no date, amount or payment method, and the message must still be built
      // from it.
      expect(() => receiptShareMessage(recordParam(item), translate)).not.toThrow();
    },
  );
});
