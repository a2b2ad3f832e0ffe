import type { AddressRecord } from './address/addressTypes';

/** Parameters of the account screens' routes in the home stack. */
export type AccountRouteParams = {
  /** `initial` comes with a notification and is not read. */
  MyAddress: { isFromCheckout?: boolean; initial?: unknown } | undefined;
  CreateAddress: { isFromCheckout?: boolean; addressType?: string; type?: string } | undefined;
  AddressEdit: {
    addressToUpdate: AddressRecord;
    isFromCheckout?: boolean;
    isaddressType?: string;
  };
  UpdateMyProfile: undefined;
  UpdateEmail: undefined;
  ContactUs: { initial?: unknown } | undefined;
  LoginProfile: undefined;
  Language: undefined;
  ThemeUI: undefined;
};

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends AccountRouteParams {}
}
