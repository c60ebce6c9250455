// What the generated Android project must hold. Each permission is here because a feature
// uses it; a permission a library brings that no feature needs is removed in app.config.ts.

export const neededPermissions: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'every call to the gateway and the web pages',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline notices (connectivity checks)',
  'android.permission.CAMERA': 'receipt, barcode and belly-badge photos',
  'android.permission.READ_MEDIA_IMAGES': 'picking photos from the library',
  'android.permission.READ_EXTERNAL_STORAGE': 'picking photos from the library on Android 12 and older',
  'android.permission.ACCESS_COARSE_LOCATION': 'finding nearby stores while the app is in use',
  'android.permission.ACCESS_FINE_LOCATION': 'finding nearby stores while the app is in use',
  'android.permission.POST_NOTIFICATIONS': 'push messages',
  'android.permission.VIBRATE': 'the buzz on each tap of the kick counter',
};

/** The app's own link scheme and the identity provider's callback scheme. */
export const neededSchemes: readonly string[] = ['velbani', 'velbauth'];
