/**
 * Keeps the route strings in one place, so that screens opening the same route share one spelling.
 */
export const ALLERGY_INTRO_ROUTE = '/allergy_tracker_v2_screen';
export const ALLERGY_QUESTIONNAIRE_ROUTE = '/allergy_tracker_v2_questionnaire_screen';
export const ALLERGY_OVERVIEW_ROUTE = '/allergy_tracker_v2_overview_screen';
export const SYMPTOM_CHECK_ROUTE = '/allergy_tracker_screen';
export const SYMPTOM_RESULT_ROUTE = '/allergy_tracker_result_screen';
