/** A text part that counts as absent when missing or blank, so no card reads "undefined, ". */
export function presentText(text: string | undefined | null): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * The texts of a character's name-and-age line: the name followed by ",", then a blank and
 * the age. An absent part is left out.
 */
export function buildNameAndAgeText(name: string | undefined, age: string | undefined): string[] {
  const texts: string[] = [];
  const shownName = presentText(name);
  const shownAge = presentText(age);
  if (shownName !== undefined) texts.push(`${shownName},`);
  if (shownAge !== undefined) texts.push(` ${shownAge}`);
  return texts;
}
