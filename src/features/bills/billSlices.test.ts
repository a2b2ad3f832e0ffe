import { configureStore } from '@reduxjs/toolkit';

import { billsReducers } from './billsReducers';
import {
  fetchElectricityBillerFromState,
  fetchPrepaidCategory,
  fetchPrepaidPlans,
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

  it('keeps the plans of the request sent last, whatever order the replies come in', () => {
    const bills = store();
    const phase = (id: string, type: string, number: string, payload?: unknown) => ({
      type: `${fetchPrepaidPlans.typePrefix}/${type}`,
      payload,
      error: type === 'rejected' ? { message: 'Mobile number is invalid' } : undefined,
      meta: { requestId: id, arg: { number, operatorss: '', regionss: '' } },
    });
    bills.dispatch(phase('old', 'pending', '9012345678'));
    bills.dispatch(phase('new', 'pending', '9123456789'));
    bills.dispatch(phase('new', 'fulfilled', '9123456789', [{ planid: 'NEW', amount: '10' }]));
    bills.dispatch(phase('old', 'fulfilled', '9012345678', [{ planid: 'OLD', amount: '10' }]));
    bills.dispatch(phase('old', 'rejected', '9012345678'));
    expect(bills.getState().prepaidPlans).toMatchObject({
      plans: [{ planid: 'NEW' }],
      query: { number: '9123456789' },
      error: null,
      loading: false,
    });
  });
});
