import { logDebug, logError } from '../../logging/log';
import type { CrashReport, CrashReportingPort } from './CrashReportingPort';

// No crash-reporting SDK ships with this build; reports go to the developer log and the last
// few stay in memory so that a support screen or a test build can show them.
const kept: CrashReport[] = [];
const keepAtMost = 20;

export const crashReportingAdapter: CrashReportingPort & { recent(): readonly CrashReport[] } = {
  async recordError(report) {
    kept.push(report);
    if (kept.length > keepAtMost) kept.shift();
    logError('CrashReporting.recordError', `${report.fatal ? 'fatal' : 'non-fatal'} ${report.error}`);
  },
  log(message) {
    logDebug('CrashReporting.log', message);
  },
  recent: () => kept,
};
