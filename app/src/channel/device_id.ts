import { NativeChannel } from './native_channel';

/**
 * Starts the device-id request and hands back a way to read it once it has settled.
 * The request's own failure is left unhandled on purpose so the crash hook records it;
 * the reader then gets the empty text, as it does when the host answers nothing.
 */
export function requestDeviceId(): () => Promise<string> {
  let deviceId = '';
  const request = NativeChannel.deviceUniqueId;
  void request.then((id) => {
    if (typeof id === 'string') deviceId = id;
  });
  const settled = request.then(
    () => undefined,
    () => undefined,
  );
  return async () => {
    await settled;
    return deviceId;
  };
}
