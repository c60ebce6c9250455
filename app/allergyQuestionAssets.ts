// The allergy screening's bundled questionnaires, by their project path; the bundle cannot
// read files by path at run time, so each one is listed here.

export const allergyQuestionAssets: Record<string, unknown> = {
  'app/modules/trackers/allergy_tracker/assets/questions_data/allergy_tracker_v2_en_US.json': require('./modules/trackers/allergy_tracker/assets/questions_data/allergy_tracker_v2_en_US.json'),
  'app/modules/trackers/allergy_tracker/assets/questions_data/allergy_tracker_en_US.json': require('./modules/trackers/allergy_tracker/assets/questions_data/allergy_tracker_en_US.json'),
};
