/**
 * Route strings shared by navigation callers, so each path is spelled once.
 */
export const addUpdateChildRoute = '/profile_add_update_child';
export const myPregnancyAndBabyRoute = '/profile_my_pregnancy_and_baby';
export const dueDateCalculatorRoute = '/onboarding_due_date_calculator';
