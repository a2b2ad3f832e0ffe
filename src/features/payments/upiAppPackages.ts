/**
 * The UPI apps the chooser asks the device about, by Android package name: Paytm, Google Pay,
 * PhonePe, BHIM, Amazon, Axis Bank's app, CRED, ICICI Bank's iMobile, Airtel and MobiKwik.
 * Only whether any of them is installed matters. The phone build names the same list in its
 * manifest (app.config.ts), so the list is kept as data both read.
 */
import packages from './upiAppPackages.json';

export const UPI_APP_PACKAGES: readonly string[] = packages;
