import { Capacitor } from '@capacitor/core';
import type {
  FirebaseCrashlyticsPlugin,
  RecordExceptionOptions,
  StackFrame,
} from '@capacitor-firebase/crashlytics';

const PLUGIN = 'FirebaseCrashlytics';

// "    at name (file:line:column)" or "    at file:line:column", as V8 (the Android WebView) writes them.
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/** The frames of a V8 stack in the form the crash reporter's plugin takes; other lines are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName === undefined ? {} : { functionName }),
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/**
 * One fatal error of the web layer as the native crash reporter records it. The reporter has
 * no fatal form for errors it did not catch itself, so the report carries "fatal" as a key.
 */
export function toNativeCrash(error: unknown, reason?: string): RecordExceptionOptions {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error && error.stack ? stackFrames(error.stack) : [];
  return {
    message,
    ...(stack.length > 0 ? { stacktrace: stack } : {}),
    keysAndValues: [
      { key: 'fatal', value: true, type: 'boolean' },
      ...(reason === undefined ? [] : [{ key: 'reason', value: reason, type: 'string' as const }]),
    ],
  };
}

export interface NativeHost {
  platform: string;
  hasCrashReporter: boolean;
  crashReporter(): Promise<Pick<FirebaseCrashlyticsPlugin, 'recordException'>>;
}

const capacitorHost = (): NativeHost => ({
  platform: Capacitor.getPlatform(),
  hasCrashReporter: Capacitor.isPluginAvailable(PLUGIN),
  crashReporter: () => import('@capacitor-firebase/crashlytics').then((m) => m.FirebaseCrashlytics),
});

/**
 * Sends a fatal error of the web layer to the native crash reporter, on Android only (native
 * crashes it catches by itself). A build without the hosted project file still has the plugin,
 * which then refuses the call: the caller logs that and goes on.
 */
export async function recordNativeCrash(
  error: unknown,
  reason?: string,
  host: NativeHost = capacitorHost(),
): Promise<void> {
  if (host.platform !== 'android' || !host.hasCrashReporter) return;
  const reporter = await host.crashReporter();
  await reporter.recordException(toNativeCrash(error, reason));
}
