/** One crash report as kept by the local stand-in and shown to tests. Plain data, so it can be read from a page. */
export interface CrashReport {
  fatal: true;
  /** The text form of the error. */
  error: string;
  stack?: string;
  reason?: string;
}

export function toCrashReport(error: unknown, reason?: string): CrashReport {
  const report: CrashReport = { fatal: true, error: String(error) };
  if (error instanceof Error && error.stack) report.stack = error.stack;
  if (reason !== undefined) report.reason = reason;
  return report;
}
