import { counterSlice } from './slices/counterSlice';
import { faqSlice } from './slices/faqSlice';
import { fetchFirstAndLastMetroSlice } from './slices/fetchFirstAndLastMetroSlice';
import { metroLineByIDSlice } from './slices/metroLineByIDSlice';
import { stationDetailByCodeSlice } from './slices/stationDetailByCodeSlice';
import { tourGuideListSlice } from './slices/tourGuideListSlice';
import { fetchSplashScreenSlice } from './splash/fetchSplashScreenSlice';

/** The store slices of content that several features read, by store key. */
export const coreReducers = {
  fetchSplash: fetchSplashScreenSlice.reducer,
  counter: counterSlice.reducer,
  tourGuideList: tourGuideListSlice.reducer,
  metroLineByID: metroLineByIDSlice.reducer,
  stationDetail: stationDetailByCodeSlice.reducer,
  firstAndLastMetro: fetchFirstAndLastMetroSlice.reducer,
  faq: faqSlice.reducer,
};
