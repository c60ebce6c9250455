// Jest's Node environment with the process time zone pinned to US Central time for the
// file that asks for it, so that local-midnight rules are tested where UTC is another day.
// The zone is put back afterwards: other test files may share the worker.
const { TestEnvironment } = require('jest-environment-node');

class PinnedTimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/Chicago';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = PinnedTimeZoneEnvironment;
