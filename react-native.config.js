// The SMS module has no iOS half (its podspec names sources it does not ship), so iOS builds
// leave it out; the app reads it only on Android.
module.exports = {
  dependencies: {
    'react-native-otp-verify': { platforms: { ios: null } },
  },
};
