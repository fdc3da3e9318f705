/*
 * Checks how a fatal web error becomes an exception record for the native Crashlytics plugin.
 * stackFrames cuts the stack text into frames, toNativeCrash builds the record, and
 * recordNativeCrash passes it to the host it is given. The host made here collects the records in
 * an array, so a test can tell sending from staying silent.
 */
import { describe, expect, it } from 'vitest';
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import {
  recordNativeCrash,
  stackFrames,
  toNativeCrash,
  type NativeHost,
} from '../../src/platform/hosted/native_crash_reports';

function host(platform: string, hasCrashReporter = true) {
  const recorded: RecordExceptionOptions[] = [];
  const native: NativeHost = {
    platform,
    hasCrashReporter,
    crashReporter: () =>
      Promise.resolve({
        recordException: (options: RecordExceptionOptions) => {
          recorded.push(options);
          return Promise.resolve();
        },
      }),
  };
  return { native, recorded };
}

describe('fatal errors of the web layer for the native crash reporter', () => {
  it.each([
    [
      'named frames',
      '    at onTap (https://localhost/bundle/index-1a2b.js:12:345)',
      [
        {
          functionName: 'onTap',
          fileName: 'https://localhost/bundle/index-1a2b.js',
          lineNumber: 12,
        },
      ],
    ],
    [
      'anonymous frames',
      '    at https://localhost/bundle/chat-9f.js:7:1',
      [{ fileName: 'https://localhost/bundle/chat-9f.js', lineNumber: 7 }],
    ],
    [
      'async and method frames',
      '    at async Object.send [as run] (https://localhost/a.js:3:9)',
      [
        {
          functionName: 'async Object.send [as run]',
          fileName: 'https://localhost/a.js',
          lineNumber: 3,
        },
      ],
    ],
    ['the message line and anything else', 'TypeError: x is undefined\n    (no frame here)', []],
  ])('reads %s of a stack', (_what, stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });

  it('sends an error on Android with its stack, marked fatal, with where it was caught', async () => {
    const { native, recorded } = host('android');
    const error = new TypeError('room is undefined');
    // The stack is set by hand, because the real one would hold paths and line numbers of the test
    // run.
    error.stack = 'TypeError: room is undefined\n    at open (https://localhost/a.js:10:2)';
    await recordNativeCrash(error, 'unhandled rejection', native);
    expect(recorded).toEqual([
      {
        message: 'TypeError: room is undefined',
        stacktrace: [{ functionName: 'open', fileName: 'https://localhost/a.js', lineNumber: 10 }],
        keysAndValues: [
          { key: 'fatal', value: true, type: 'boolean' },
          { key: 'reason', value: 'unhandled rejection', type: 'string' },
        ],
      },
    ]);
  });

  // Text has no stack and no place was given, so only the fatal key is left.
  it('sends a thrown value that is no error as its text', () => {
    expect(toNativeCrash('plain text')).toEqual({
      message: 'plain text',
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  });

  // Each row blocks sending for one reason alone: the web host does have a reporter, and the other
  // host is Android but lacks it.
  it.each([
    ['in a browser', host('web')],
    ['on Android without the plugin', host('android', false)],
  ])('sends nothing %s', async (_where, { native, recorded }) => {
    await recordNativeCrash(new Error('x'), undefined, native);
    expect(recorded).toEqual([]);
  });
});
