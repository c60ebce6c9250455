// Date arithmetic in tests runs in one pinned time zone (with daylight saving), whatever the
// machine's own; a test that needs another zone sets its own environment.
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
};
