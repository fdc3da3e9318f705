type Recorder = (error: unknown, reason?: string) => Promise<void>;

let recorder: Recorder | undefined;

/**
 * Where every error that nobody else handles ends up: render errors, uncaught errors and
 * rejections, and failures of work started without waiting. The hosted service installs the
 * recorder once it has started; until then errors only reach the console.
 */
export const CrashHook = {
  install(record: Recorder): void {
    recorder = record;
  },

  /** Never throws: a failure to record must not become another uncaught error. */
  recordFatal(error: unknown, reason?: string): void {
    if (!recorder) {
      console.error('Uncaught error (crash reports not started yet):', error);
      return;
    }
    try {
      recorder(error, reason).catch((failure: unknown) => {
        console.error('Could not record a crash report:', failure, error);
      });
    } catch (failure) {
      console.error('Could not record a crash report:', failure, error);
    }
  },

  /** Routes the failure of work that nobody waits for to the crash reports. */
  background(work: Promise<unknown>, reason?: string): void {
    work.catch((error: unknown) => CrashHook.recordFatal(error, reason));
  },
};
