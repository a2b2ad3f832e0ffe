import type { Reducer } from '@reduxjs/toolkit';

import { contextReducers } from '@/app/context/appContextValue';
import { coreReducers } from '@/core/store/coreReducers';
import type { RootState } from '@/core/store/storeTypes';
import { dataReducers } from '@/data/dataReducers';
import { activityReducers } from '@/features/activity/activityReducers';
import { accountReducers } from '@/features/account/accountReducers';
import { billsReducers } from '@/features/bills/billsReducers';
import { courierReducers } from '@/features/courier/courierReducers';
import { homeReducers } from '@/features/home/homeReducers';
import { journeyReducers } from '@/features/journey/journeyReducers';
import { lockersReducers } from '@/features/lockers/lockersReducers';
import { paymentReducers } from '@/features/payments/paymentReducers';
import { shopReducers } from '@/features/shop/shopReducers';
import { stationsReducers } from '@/features/stations/stationsReducers';
import { smartCardReducers } from '@/features/tickets/cards/smartCardReducers';
import { ticketsReducers } from '@/features/tickets/ticketsReducers';

/**
 * The slices of the central store, by store key. A feature adds its reducer map here; the type
 * check fails while a key that some feature declares in `StoreState` is not registered.
 */
export const rootReducer = {
  ...coreReducers,
  ...contextReducers,
  ...dataReducers,
  ...accountReducers,
  ...billsReducers,
  ...courierReducers,
  ...activityReducers,
  ...homeReducers,
  ...journeyReducers,
  ...lockersReducers,
  ...paymentReducers,
  ...shopReducers,
  ...stationsReducers,
  ...ticketsReducers,
  ...smartCardReducers,
} satisfies { [Key in keyof RootState]: Reducer<RootState[Key]> };
