// Imports go one way: app → features → common → core, with no cycles; features meet only
// through the faces each declares in packages/<feature>/faces.json (see scripts/importRules).
module.exports = require('./scripts/importRules/importRules.cjs').importRules();
