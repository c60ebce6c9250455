// Translation files bundled with the app, by their project path. Keep in step with the
// module list of the app configuration; a test checks that every file here exists.

export const translationAssets: Record<string, unknown> = {
  'app/modules/common/locale/i18n_en_US.json': require('./modules/common/locale/i18n_en_US.json'),
  'app/modules/belly_badges/locale/i18n_en_US.json': require('./modules/belly_badges/locale/i18n_en_US.json'),
  'app/modules/offers/locale/i18n_en_US.json': require('./modules/offers/locale/i18n_en_US.json'),
  'app/modules/shop/locale/i18n_en_US.json': require('./modules/shop/locale/i18n_en_US.json'),
  'app/modules/us_loyalty/locale/i18n_en_US.json': require('./modules/us_loyalty/locale/i18n_en_US.json'),
  'app/modules/trackers/pregnancy_tracker/locale/i18n_en_US.json': require('./modules/trackers/pregnancy_tracker/locale/i18n_en_US.json'),
  'app/modules/trackers/pumping_tracker/locale/i18n_en_US.json': require('./modules/trackers/pumping_tracker/locale/i18n_en_US.json'),
  'app/modules/trackers/trackers_common/locale/i18n_en_US.json': require('./modules/trackers/trackers_common/locale/i18n_en_US.json'),
  'app/modules/trackers/feeding_tracker/locale/i18n_en_US.json': require('./modules/trackers/feeding_tracker/locale/i18n_en_US.json'),
  'app/modules/trackers/poop_tracker/locale/i18n_en_US.json': require('./modules/trackers/poop_tracker/locale/i18n_en_US.json'),
  'app/modules/trackers/growth_tracker_2/locale/i18n_en_US.json': require('./modules/trackers/growth_tracker_2/locale/i18n_en_US.json'),
  'app/modules/trackers/contraction_tracker/locale/i18n_en_US.json': require('./modules/trackers/contraction_tracker/locale/i18n_en_US.json'),
  'app/modules/trackers/kick_tracker/locale/i18n_en_US.json': require('./modules/trackers/kick_tracker/locale/i18n_en_US.json'),
  'app/modules/trackers/allergy_tracker/locale/i18n_en_US.json': require('./modules/trackers/allergy_tracker/locale/i18n_en_US.json'),
  'app/modules/content/locale/i18n_en_US.json': require('./modules/content/locale/i18n_en_US.json'),
  'app/markets/us/locale/i18n_en_US.json': require('./markets/us/locale/i18n_en_US.json'),
};
