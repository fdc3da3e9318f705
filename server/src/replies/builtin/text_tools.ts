/** Lower-cases, strips accents and punctuation, and pads with spaces so keywords match on word starts. */
export function normalize(text: string): string {
  const plain = text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .replace(/['’`]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
  return ` ${plain} `;
}

/**
 * True when the normalized text holds the keyword as a word, or as the start of a word for
 * keywords of four letters or more ("thank" in "thanks", "müzik" in "müziği").
 */
export function mentions(normalizedText: string, keyword: string): boolean {
  const k = normalize(keyword).trim();
  if (k === '') return false;
  return k.length >= 4 ? normalizedText.includes(` ${k}`) : normalizedText.includes(` ${k} `);
}

export function words(text: string): string[] {
  return text.split(/[^\p{L}\p{N}'’-]+/u).filter((w) => w !== '');
}

export function hasLetters(text: string): boolean {
  return /\p{L}/u.test(text);
}

export function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?…])\s+/u)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** FNV-1a: a small stable hash so the same conversation always gets the same reply. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
