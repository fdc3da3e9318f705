import { NativeInfo, type NativeAnswer } from './native_info_plugin';

/** A launcher icon as the app-icon screen holds it: its name, or a value carrying its name. */
export type AppIconChoice = string | { readonly name: string };

function textOrNothing(method: string, answer: NativeAnswer): string | undefined {
  const { value } = answer;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${method}: the native answer is not text`);
  return value;
}

/**
 * The app's side of the native info channel. Every accessor makes one call per use and
 * hands back what the host answered; nothing is cached and nothing is caught, so a failed
 * call reaches the caller (and, if nobody waits, the crash hook).
 */
export const NativeChannel = {
  get deviceUniqueId(): Promise<string | undefined> {
    return NativeInfo.getDeviceUniqueId().then((a) => textOrNothing('getDeviceUniqueId', a));
  },

  /** The build flavor; an answer that is not text is an error. */
  get androidFlavor(): Promise<string> {
    return NativeInfo.getFlavor().then((a) => {
      const flavor = textOrNothing('getFlavor', a);
      if (flavor === undefined) throw new TypeError('getFlavor: the native side answered nothing');
      return flavor;
    });
  },

  get admostId(): Promise<string | undefined> {
    return NativeInfo.getAdmostId().then((a) => textOrNothing('getAdmostId', a));
  },

  get admostBannerId(): Promise<string | undefined> {
    return NativeInfo.getAdmostBannerId().then((a) => textOrNothing('getAdmostBannerId', a));
  },

  get admostMediumBannerId(): Promise<string | undefined> {
    return NativeInfo.getAdmostMediumBannerId().then((a) =>
      textOrNothing('getAdmostMediumBannerId', a),
    );
  },

  get admostAppOpenId(): Promise<string | undefined> {
    return NativeInfo.getAdmostAppOpenId().then((a) => textOrNothing('getAdmostAppOpenId', a));
  },

  /** Asks the host to switch the launcher icon; whatever it answers is ignored. */
  async setAppIcon(icon: AppIconChoice): Promise<void> {
    const name = typeof icon === 'string' ? icon : icon.name;
    await NativeInfo.getChangeAppIcon({ value: name });
  },
};
