// Jest's Node environment with a global `useTimeZone(zone)` that moves the process's own time
// zone: the test sandbox has its own copy of process.env, so setting TZ there changes
// nothing. The zone is put back afterwards: other test files may share the worker.
const { TestEnvironment } = require('jest-environment-node');

class SwitchableTimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    this.global.useTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = SwitchableTimeZoneEnvironment;
