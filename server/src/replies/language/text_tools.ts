/**
 * Lower-cases, strips accents and punctuation, and pads with spaces so keywords match on word
 * starts. Apostrophes split words, so an elided article ("l’apnea", "d'eau") leaves the noun.
 */
export function normalize(text: string): string {
  const plain = text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
  return ` ${plain} `;
}

// No single-word keyword is longer; word starts beyond this length could never match.
const LONGEST_WORD = 24;

/** A keyword normalized once; short ones match whole words only. */
export interface Keyword {
  phrase: string;
  first: string;
  whole: boolean;
}

export function keyword(word: string): Keyword {
  const phrase = normalize(word).trim();
  const first = phrase.split(' ')[0] ?? '';
  if (first === phrase && phrase.length > LONGEST_WORD)
    throw new Error(`keyword too long: ${word}`);
  return { phrase, first, whole: phrase.length < 4 };
}

/**
 * The words of one message, indexed so that checking a thousand keywords stays cheap however
 * long the message is. Longer keywords also match the start of a word ("thank" in "thanks",
 * "müzik" in "müziği").
 */
export class Said {
  readonly text: string;
  private readonly wordSet = new Set<string>();
  private readonly starts = new Set<string>();

  constructor(message: string) {
    this.text = normalize(message);
    for (const w of this.text.trim().split(' ')) {
      this.wordSet.add(w);
      for (let n = 4; n <= Math.min(w.length, LONGEST_WORD); n++) this.starts.add(w.slice(0, n));
    }
  }

  /** The message opens with the keyword ("yes of course", "ok then"). */
  opensWith(k: Keyword): boolean {
    return k.phrase !== '' && this.text.startsWith(` ${k.phrase} `);
  }

  get wordCount(): number {
    return this.wordSet.size === 0 ? 0 : this.text.trim().split(' ').length;
  }

  mentions(k: Keyword): boolean {
    if (k.phrase === '') return false;
    if (k.first === k.phrase)
      return k.whole ? this.wordSet.has(k.phrase) : this.starts.has(k.phrase);
    // A phrase: only worth a scan when its first word is there at all.
    if (!this.wordSet.has(k.first)) return false;
    return this.text.includes(k.whole ? ` ${k.phrase} ` : ` ${k.phrase}`);
  }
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
