import { Device } from '@capacitor/device';

/** The device's own locale tag, e.g. "tr-DE". */
export async function deviceLocaleTag(): Promise<string> {
  try {
    return (await Device.getLanguageTag()).value;
  } catch {
    return typeof navigator === 'undefined' ? 'en' : navigator.language;
  }
}

/**
 * The region of a locale tag in canonical form ("my-BU" gives "MM"), or null when the
 * tag names no region or cannot be read.
 */
export function canonicalCountry(tag: string): string | null {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).region ?? null;
  } catch {
    return null;
  }
}

/** The region of the device's own locale (not the app's language), or null when it names none. */
export async function deviceLocaleRegion(): Promise<string | null> {
  return canonicalCountry(await deviceLocaleTag());
}
