import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { AddressRecord, AddressSaveBody, PincodeReply } from './addressTypes';

/** The address book; "delivery" asks for the courier receivers' addresses alone. */
export const fetchAddress = createRequest('user/address', (kind?: string) =>
  kind === 'delivery'
    ? api.get<AddressRecord[]>(apiPaths.getAddresses, { type: 'delivery' })
    : api.get<AddressRecord[]>(apiPaths.getAddresses),
);

export const deleteAddress = createRequest('user/address/delete', ({ id }: { id: string }) =>
  api.delete(apiPaths.deleteAddresses(id)),
);

/**
 * Town and state of a pin code. Callers send only six digits (see `pinCodeToLookUp`); the
 * segment is escaped all the same, so no text ever changes the path.
 */
export const fetchPincodeAddress = createRequest('address/pincode', (pinCode: string) =>
  api.get<PincodeReply>(`${apiPaths.pincode}/${encodeURIComponent(pinCode)}`),
);

// Create and update share one type string, so one slice follows both.
export const myAddresses = createRequest('user/addresses', (body: AddressSaveBody) =>
  api.post<AddressRecord>(apiPaths.myAddresses, body),
);

export const updateAddresses = createRequest(
  'user/addresses',
  ({ params, id }: { params: AddressSaveBody; id: string }) =>
    api.patch<AddressRecord>(apiPaths.updateAddresses(id), params),
);
