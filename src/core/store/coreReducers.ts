import {
  faqSlice,
  fetchFirstAndLastMetroSlice,
  metroLineByIDSlice,
  stationDetailByCodeSlice,
  tourGuideListSlice,
} from './slices/contentSlices';
import { counterSlice } from './slices/counterSlice';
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
