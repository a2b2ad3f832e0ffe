import { staticPagesVersionSlice } from '@/data/contentVersion/staticPagesVersionSlice';
import { loginSlice } from '@/features/account/auth/loginSlice';
import { otpVerifySlice } from '@/features/account/auth/otpVerifySlice';
import { profileSlice } from '@/features/account/profileSlice';
import { updateProfileSlice } from '@/features/account/updateProfileSlice';
import { BottomNavBarSlice } from '@/features/home/navBar/bottomNavBarSlice';
import { fetchFareCalculatorSlice } from '@/features/journey/fetchFareCalculatorSlice';
import {
  fetchServiceAlertSlice,
  lineServiceAlertSlice,
  metroLineSlice,
  stationServiceAlertSlice,
} from '@/features/journey/serviceAlerts/serviceAlertSlices';
import {
  staticPageListSlice,
  templateSlice,
  templateVersionSlice,
} from '@/features/home/template/templateSlices';

import { counterSlice } from './slices/counterSlice';
import { faqSlice } from './slices/faqSlice';
import { fetchFirstAndLastMetroSlice } from './slices/fetchFirstAndLastMetroSlice';
import { metroLineByIDSlice } from './slices/metroLineByIDSlice';
import { stationDetailByCodeSlice } from './slices/stationDetailByCodeSlice';
import { tourGuideListSlice } from './slices/tourGuideListSlice';
import { fetchSplashScreenSlice } from './splash/fetchSplashScreenSlice';

/**
 * The slices of the central store, by store key. This is the one file in core that may import
 * feature slices: each feature registers its slices here when it is built. Slices defined for
 * their requests' own results only are not registered.
 */
export const rootReducer = {
  fetchSplash: fetchSplashScreenSlice.reducer,
  counter: counterSlice.reducer,
  tourGuideList: tourGuideListSlice.reducer,
  metroLineByID: metroLineByIDSlice.reducer,
  stationDetail: stationDetailByCodeSlice.reducer,
  firstAndLastMetro: fetchFirstAndLastMetroSlice.reducer,
  faq: faqSlice.reducer,
  login: loginSlice.reducer,
  otp: otpVerifySlice.reducer,
  getProfile: profileSlice.reducer,
  profile: updateProfileSlice.reducer,
  BottomNavBar: BottomNavBarSlice.reducer,
  template: templateSlice.reducer,
  templateVersion: templateVersionSlice.reducer,
  staticPageList: staticPageListSlice.reducer,
  staticPagesVersionSlice: staticPagesVersionSlice.reducer,
  fareCalcultor: fetchFareCalculatorSlice.reducer,
  serviceAlert: fetchServiceAlertSlice.reducer,
  metroLineList: metroLineSlice.reducer,
  lineServiceAlert: lineServiceAlertSlice.reducer,
  stationServiceAlert: stationServiceAlertSlice.reducer,
};
