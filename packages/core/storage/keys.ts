/** Secure-storage keys of the session. "csrf_Token" keeps its capital T. */
export const SecureKeys = {
  accessToken: 'oauth2_token',
  refreshToken: 'oauth2_refresh_token',
  expiresTime: 'oauth2_token_expires_time',
  guestTokenReference: 'guest_token_reference',
  cookie: 'cookie',
  csrfToken: 'csrf_Token',
} as const;

/** Preference keys of the shell, the session and the device services. */
export const PreferenceKeys = {
  userLanguage: 'user_language',
  currentEnvironment: 'current_environment',
  lastLoginVersion: 'last_login_version',
  userJson: 'user_json',
  guestUserEmail: 'guest_user_email',
  selectedChildId: 'selected_child_id',
  loyaltyData: 'loyalty_data',
  breastFeedingPopupConsent: 'breast_feeding_popup_consent',
  allowPushNotificationFirstTime: 'allow_push_notification_first_time',
  offlineDialogRead: 'offline_dialog_read',
  wasPopupShown: 'was_popup_shown',
  showRateUsAskLaterCount: 'show_rate_us_ask_later_count',
  nextDateToShowUpdatePopup: 'next_date_to_show_update_popup',
  displayJoinPremiumPopUp: 'display_join_premium_pop_up',
  /** Followed by the bar's identifier, without a separator. */
  showNotificationBarPrefix: 'show_notification_bar',
  /** Followed by the bar's identifier, without a separator. */
  notificationBarDatePrefix: 'notification_bar_date',
} as const;

/** Preference keys of other features that sign-out removes, in the order they are removed. */
export const SignOutPreferenceKeys = [
  'user_json',
  'allow_push_notification_first_time',
  'not_yet_tapped_on',
  'next_date_to_show_gender_popup',
  'is_youngest_child_Duedate_updated',
  'is_rate_us_popup_showed',
  'show_rate_us_ask_later_count',
  'should_show_consent_dialog',
  'shown_consent_categories',
  'offline_dialog_read',
  'is_expiring_points_pop_up_shown_date',
  'scan_receipt_pressed_count',
  'guest_mode_used',
  'guest_user_email',
  'show_notification_bar',
  'notification_bar_date',
] as const;
