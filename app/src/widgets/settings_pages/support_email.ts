import { SUPPORT_SUBJECT } from '../../constants/app_info';

export interface SupportEmailFacts {
  manufacturer: string;
  model: string;
  osVersion: string;
  /** Region of the device's own locale; null when it names none. */
  country: string | null;
  language: string;
  userId: string | undefined;
  version: string | undefined;
  buildNumber: string | undefined;
}

/** "App Version: 2.1.0(7)": no space before the parenthesis. */
export function versionLine(version: string | undefined, buildNumber: string | undefined): string {
  return `App Version: ${version ?? 'null'}(${buildNumber ?? 'null'})`;
}

/** The lines the user writes below, so that support knows which device and account wrote. */
export function supportEmailBody(facts: SupportEmailFacts): string {
  const lines = [
    `Device: ${facts.manufacturer}  ${facts.model}`,
    `OS Version: ${facts.osVersion}`,
    `Country: ${facts.country ?? 'null'}`,
    `Language: ${facts.language}`,
    `UserID: ${facts.userId ?? 'null'}`,
    versionLine(facts.version, facts.buildNumber),
  ];
  return `${lines.join('\n')}\n\n\n`;
}

// What a URI query may hold as it is (RFC 3986: unreserved, sub-delims, ":", "@", "/", "?").
const QUERY_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/u;

/** Percent-encodes everything a query may not hold; "&" and "=" stay as they are. */
export function encodeQuery(text: string): string {
  let out = '';
  for (const char of text) out += QUERY_CHAR.test(char) ? char : encodeURIComponent(char);
  return out;
}

export function supportEmailUrl(mailbox: string, facts: SupportEmailFacts): string {
  return `mailto:${mailbox}?${encodeQuery(`subject=${SUPPORT_SUBJECT}&body=${supportEmailBody(facts)}`)}`;
}
