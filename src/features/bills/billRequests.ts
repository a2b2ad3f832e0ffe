import { api, apiPaths } from '@/core/http/api';
import type { PrepaidPlansQuery } from '@/core/http/apiPaths';
import { createRequest } from '@/core/store/requestSlice';

import type {
  BillerRecord,
  BillValidationReply,
  BillValidationRequest,
  PrepaidPlan,
} from './types';

/** Validates (fetches) a bill; the body goes as given. */
export const validateBillPayService = createRequest(
  'billPay/validate',
  (body: BillValidationRequest) => api.post<BillValidationReply>(apiPaths.billpayValidate, body),
);

/** The plans of a mobile number, of one operator and region when given. */
export const fetchPrepaidPlans = createRequest(
  'recharge/prepaid-plans',
  (query: PrepaidPlansQuery) => api.get<PrepaidPlan[]>(apiPaths.prepaidPlans(query)),
);

export const fetchRegions = createRequest('utility/regions', () =>
  api.get<unknown[]>(apiPaths.regions),
);

/** The billers of a mobile category ("Mobile Prepaid" or "Mobile Postpaid"). */
export const fetchPrepaidCategory = createRequest(
  'recharge/prepaid-category',
  (query: { category: string }) => api.get<BillerRecord[]>(apiPaths.prepaidCategory, query),
);

/** The billers of a category, of one state where given. */
export const fetchElectricityBillerFromState = createRequest(
  'bill/electricityBillerFromState',
  (query: { category: string; state?: string }) => api.get<BillerRecord[]>(apiPaths.billers, query),
);

/** The states that have billers of a category. */
export const fetchElectricityBillStates = createRequest(
  'bill/electricityBillStates',
  (query: { category: string }) => api.get<string[]>(apiPaths.billerState, query),
);
