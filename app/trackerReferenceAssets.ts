// The trackers' bundled reference files, by their project path; the bundle cannot read
// files by path at run time, so each one is listed here.

export const trackerReferenceAssets: Record<string, unknown> = {
  'app/modules/trackers/poop_tracker/assets/references_data/references_en_US.json': require('./modules/trackers/poop_tracker/assets/references_data/references_en_US.json'),
};
