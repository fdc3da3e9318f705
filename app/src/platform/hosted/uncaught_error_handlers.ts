import { CrashHook } from './crash_hook';

let installed = false;

/**
 * Turns uncaught errors and unhandled rejections of the page into fatal crash reports. The
 * rejection is marked handled so that the browser does not treat it as a crash; either way
 * the page goes on running, since an event handler's error only ends that handler.
 */
export function installUncaughtErrorHandlers(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    // Errors of scripts from other origins arrive without the error object, only a message.
    CrashHook.recordFatal(event.error ?? event.message, 'uncaught error');
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    CrashHook.recordFatal(event.reason, 'unhandled rejection');
  });
}
