/** The crash-report service: log lines, non-fatal errors and attributes attached to reports. */
export type CrashLogService = {
  /** Adds one line to the log that goes with the next crash report. */
  log(message: string): Promise<void>;
  /** Records a caught error as a non-fatal report; `name` labels where it came from. */
  recordError(error: unknown, name?: string): Promise<void>;
  /** Sets one attribute of later reports. */
  setAttribute(name: string, value: string): Promise<void>;
  /** Sets several attributes of later reports at once. */
  setAttributes(attributes: Record<string, string>): Promise<void>;
};
