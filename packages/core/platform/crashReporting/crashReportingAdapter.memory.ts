/*
 * Stores reports and breadcrumbs in call order in two arrays that can be read directly, sending
 * nothing.
 */
import type { CrashReport, CrashReportingPort } from './CrashReportingPort';

/** Keeps every report and breadcrumb in memory. */
export class RecordingCrashReporter implements CrashReportingPort {
  readonly reports: CrashReport[] = [];
  readonly breadcrumbs: string[] = [];

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }

  log(message: string): void {
    this.breadcrumbs.push(message);
  }
}
