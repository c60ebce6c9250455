// The videos' music, by file name; the bundler only packs what a require names.
export const badgeMusic: Readonly<Record<string, number | string | { uri: string }>> = {
  'prenatal.aac': require('../assets/audio/prenatal.aac'),
  'postnatal.aac': require('../assets/audio/postnatal.aac'),
};
