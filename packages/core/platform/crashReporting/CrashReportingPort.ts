/** One report to crash reporting. The texts must already be free of secrets. */
export type CrashReport = {
  /** The error as text. */
  error: string;
  stack: string;
  fatal: boolean;
  reason?: string;
  information?: string[];
};

export type CrashReportingPort = {
  recordError(report: CrashReport): Promise<void>;
  /** A breadcrumb line kept with the next report. */
  log(message: string): void;
};
