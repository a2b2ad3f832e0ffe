/**
 * The UPI apps the chooser asks the device about, by Android package name: Paytm, Google Pay,
 * PhonePe, BHIM, Amazon, Axis Bank's app, CRED, ICICI Bank's iMobile, Airtel and MobiKwik.
 * Only whether any of them is installed matters.
 */
export const UPI_APP_PACKAGES = [
  'net.one97.paytm',
  'com.google.android.apps.nbu.paisa.user',
  'com.phonepe.app',
  'in.org.npci.upiapp',
  'in.amazon.mShop.android.shopping',
  'com.upi.axispay',
  'com.dreamplug.androidapp',
  'com.csam.icici.bank.imobile',
  'com.myairtelapp',
  'com.mobikwik_new',
] as const;
