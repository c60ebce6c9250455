/** True once the walkthrough has been shown on this phone, to whoever signs in. */
export const kickOnboardingShownKey = 'kick_tracker_onboarding_shown';
