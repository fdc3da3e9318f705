/** The absolute address of a catalogue photo, each path segment escaped. */
export function photoUrl(base: string, path: string): string {
  return `${base}/media/${path.split('/').map(encodeURIComponent).join('/')}`;
}
