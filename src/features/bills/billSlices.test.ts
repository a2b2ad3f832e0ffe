import { configureStore } from '@reduxjs/toolkit';

import { billsReducers } from './billsReducers';
import {
  fetchElectricityBillerFromState,
  fetchPrepaidCategory,
  validateBillPayService,
} from './billRequests';

const store = () => configureStore({ reducer: billsReducers });
const action = (request: { typePrefix: string }, phase: string, payload?: unknown) => ({
  type: `${request.typePrefix}/${phase}`,
  payload,
});

describe('bill slices', () => {
  it('clears the stored validation when the next one starts', () => {
    const bills = store();
    bills.dispatch(action(validateBillPayService, 'fulfilled', { validationid: 'V1' }));
    expect(bills.getState().validate.validateResponse).toEqual({ validationid: 'V1' });
    bills.dispatch(action(validateBillPayService, 'pending'));
    expect(bills.getState().validate).toMatchObject({ validateResponse: null, loading: true });
  });

  it('keeps only the mobile billers in service, and empties the biller list on a new request', () => {
    const bills = store();
    bills.dispatch(
      action(fetchPrepaidCategory, 'fulfilled', [
        { billerid: 'A', biller_status: 'ACTIVE' },
        { billerid: 'B', biller_status: 'INACTIVE' },
        { billerid: 'C', biller_status: 'ACTIVE' },
      ]),
    );
    expect(bills.getState().prepaidCategory.plansCategory.map((b) => b.billerid)).toEqual([
      'A',
      'C',
    ]);
    bills.dispatch(action(fetchElectricityBillerFromState, 'fulfilled', [{ billerid: 'X' }]));
    expect(bills.getState().electricityBillers.status).toBe('succeeded');
    bills.dispatch(action(fetchElectricityBillerFromState, 'pending'));
    expect(bills.getState().electricityBillers.billers).toBeNull();
  });
});
