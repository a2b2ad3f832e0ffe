import { fetchSplashScreenSlice } from './splash/fetchSplashScreenSlice';

/**
 * The slices of the central store, by store key. This is the one file in core that may import
 * feature slices: each feature registers its slices here when it is built. Slices defined for
 * their requests' own results only are not registered.
 */
export const rootReducer = {
  fetchSplash: fetchSplashScreenSlice.reducer,
};
