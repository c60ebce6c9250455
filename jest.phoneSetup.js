/* global jest */
// Native modules the Android build links that jest-expo's Android preset does not stand in for.
// The date and time pickers' Android dialogs ask for their modules when first imported; here a
// dialog opens and the parent backs out of it.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

// expo-notifications' topic subscriptions, notification channels and channel groups, which its Android entry asks
// for when first imported: no topics, no channels.
globalThis.expo.modules.ExpoTopicSubscriptionModule = {
  subscribeToTopicAsync: async () => undefined,
  unsubscribeFromTopicAsync: async () => undefined,
};
globalThis.expo.modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  deleteNotificationChannelAsync: async () => undefined,
};
globalThis.expo.modules.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async () => null,
  deleteNotificationChannelGroupAsync: async () => undefined,
};

// react-native-webview's Android module: no file uploads, and a load the app's rule allows goes on.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));
