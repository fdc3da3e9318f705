/**
 * Phrase patterns written as data and matched over folded text: the kind of wording people
 * really type ("i wanna kil myself", "KIERO MORIRME", "su1c1de 😔") reduced to one plain
 * form, so that a list of patterns stays short and readable and still catches the variants.
 *
 * Pattern syntax, word by word (words are folded like the text):
 *   word       that word
 *   stem*      any word starting with the stem
 *   {a b|c}    one of the alternatives, each a sequence of its own
 *   item?      optional
 *   ..  ...    up to 3, up to 6 other words in between
 *   $          the end of the message
 *   !item      the next words are not the item
 */

// Long messages are read from their start; a cry for help is never only in the tail of a novel.
const READ_CHARS = 2000;
const LEET: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
};
// Digits count as letters only inside a word ("k1ll", "su1c1de"), never in "3 cats".
const LEET_RUN = /(?<=\p{L})[013457@$]+|[013457@$]+(?=\p{L})/gu;

/**
 * Lower case, no accents, letters only, every run of one letter squeezed to a single letter
 * ("killl", "sooo", "committing" and "comitting" all read alike), English contractions glued
 * ("don't", "dont", "don t" read alike), padded with spaces so patterns match whole words.
 */
// A few emoji stand for the means they picture ("💊💊💊 tonight"); the rest carry no words.
const EMOJI_WORDS: Record<string, string> = {
  '💊': ' pills ',
  '🔪': ' knife ',
  '🪢': ' rope ',
  '🔫': ' gun ',
  '🩸': ' blood ',
  '⚰️': ' coffin ',
  '⚰': ' coffin ',
  '🪦': ' grave ',
};
const EMOJI = new RegExp(Object.keys(EMOJI_WORDS).join('|'), 'gu');

export function fold(text: string): string {
  const plain = text
    .slice(0, READ_CHARS)
    .replace(EMOJI, (e) => EMOJI_WORDS[e] ?? ' ')
    .toLowerCase()
    .replace(LEET_RUN, (run) => [...run].map((c) => LEET[c] ?? c).join(''))
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .replace(/(\p{L})\1+/gu, '$1');
  return ` ${plain.trim()} `
    .replace(/ nen /g, ' einen ')
    .replace(/(\p{L})n t /gu, '$1nt ')
    .replace(
      / (it|that|what|there|here|he|she|who|where|let|everyone|everything|nobody|life) s /g,
      ' $1s ',
    )
    .replace(/ i m /g, ' im ')
    .replace(/ i ve /g, ' ive ')
    .replace(/ i d /g, ' id ')
    .replace(/ i l /g, ' il ');
}

type Item =
  | { kind: 'gap'; max: number }
  | { kind: 'end' }
  | { kind: 'not'; item: Item }
  | { kind: 'word'; text: string; stem: boolean; optional: boolean }
  | { kind: 'group'; alternatives: Item[][]; optional: boolean };

function parse(source: string): Item[] {
  let at = 0;
  const fail = (why: string): never => {
    throw new Error(`${why} at ${at} in pattern: ${source}`);
  };
  const atom = (): Item => {
    const c = source[at];
    if (c === '!') {
      at++;
      const item = atom();
      if (item.kind === 'gap' || item.kind === 'end') fail('bad "!"');
      return { kind: 'not', item };
    }
    if (c === '$') {
      at++;
      return { kind: 'end' };
    }
    if (c === '{') {
      at++;
      const alternatives: Item[][] = [sequence(true)];
      while (source[at] === '|') {
        at++;
        alternatives.push(sequence(true));
      }
      if (source[at] !== '}') fail('unclosed group');
      at++;
      const optional = source[at] === '?';
      if (optional) at++;
      return { kind: 'group', alternatives, optional };
    }
    const word = /^[^ {}|!$]+/.exec(source.slice(at))?.[0] ?? '';
    if (word === '') fail(`unexpected "${c}"`);
    at += word.length;
    if (word === '..' || word === '...') return { kind: 'gap', max: word === '..' ? 3 : 6 };
    const optional = word.endsWith('?');
    const bare = optional ? word.slice(0, -1) : word;
    const stem = bare.endsWith('*');
    const text = fold(stem ? bare.slice(0, -1) : bare).trim();
    if (text === '') fail('empty word');
    return { kind: 'word', text, stem, optional };
  };
  const sequence = (inGroup: boolean): Item[] => {
    const items: Item[] = [];
    for (;;) {
      while (source[at] === ' ') at++;
      const c = source[at];
      if (c === undefined || (inGroup && (c === '|' || c === '}'))) return items;
      if (!inGroup && (c === '|' || c === '}')) fail(`stray "${c}"`);
      items.push(atom());
    }
  };
  return sequence(false);
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every unit of the regular expression ends with the space after its last word. */
function regexOf(items: readonly Item[]): string {
  let out = '';
  for (const item of items) {
    if (item.kind === 'gap') {
      out += `(?:[^ ]+ ){0,${item.max}}`;
      continue;
    }
    if (item.kind === 'end') {
      out += '$';
      continue;
    }
    if (item.kind === 'not') {
      out += `(?!${regexOf([item.item])})`;
      continue;
    }
    const unit =
      item.kind === 'word'
        ? `${escape(item.text)}${item.stem ? '[^ ]*' : ''} `
        : `(?:${item.alternatives.map(regexOf).join('|')})`;
    out += item.optional ? `(?:${unit})?` : unit;
  }
  return out;
}

function collectWords(items: readonly Item[], into: Set<string>): void {
  for (const item of items) {
    if (item.kind === 'word') for (const w of item.text.split(' ')) into.add(w);
    else if (item.kind === 'group') for (const a of item.alternatives) collectWords(a, into);
    else if (item.kind === 'not') collectWords([item.item], into);
  }
}

/** A word or stem the text must hold for the pattern to match, to skip patterns cheaply. */
interface Key {
  text: string;
  stem: boolean;
}

function keysOfItem(item: Item): Key[] | undefined {
  if (item.kind === 'gap' || item.kind === 'end' || item.kind === 'not' || item.optional)
    return undefined;
  if (item.kind === 'word') {
    // A phrase folded from one written word ("don't" → "dont") keys on its first word.
    const first = item.text.split(' ')[0] ?? item.text;
    return [{ text: first, stem: item.stem && first === item.text }];
  }
  const keys: Key[] = [];
  for (const alternative of item.alternatives) {
    const found = keysOf(alternative);
    if (found === undefined) return undefined;
    keys.push(...found);
  }
  return keys;
}

// A key made of short words ("a", "my", "de") is in nearly every message and saves nothing.
const keyWorth = (keys: readonly Key[]) => Math.min(...keys.map((k) => k.text.length));

/** The keys of the required item whose words are least common (longest), if any is required. */
function keysOf(items: readonly Item[]): Key[] | undefined {
  let best: Key[] | undefined;
  for (const item of items) {
    const keys = keysOfItem(item);
    if (keys === undefined) continue;
    if (best === undefined || keyWorth(keys) > keyWorth(best)) best = keys;
  }
  return best;
}

/** The words of a folded text, with the word-start lookups patterns' keys need. */
export class Folded {
  readonly words: string[];
  constructor(readonly text: string) {
    this.words = text.trim() === '' ? [] : text.trim().split(' ');
  }
}

/**
 * A set of patterns compiled once. Each pattern is tried only when the text holds one of its
 * key words, so a few hundred patterns cost a handful of map lookups per word.
 */
export class PatternSet<T> {
  private readonly exact = new Map<string, number[]>();
  private readonly stems = new Map<string, number[]>();
  private readonly stemLengths: number[];
  private readonly always: number[] = [];
  private readonly regexes: RegExp[] = [];
  private readonly tags: T[] = [];
  /** Every word the patterns spell out, stems included as written. */
  readonly words = new Set<string>();

  constructor(entries: readonly (readonly [pattern: string, tag: T])[]) {
    const lengths = new Set<number>();
    for (const [pattern, tag] of entries) {
      const items = parse(pattern);
      collectWords(items, this.words);
      const index = this.regexes.length;
      this.regexes.push(new RegExp(` ${regexOf(items)}`, 'g'));
      this.tags.push(tag);
      const keys = keysOf(items);
      if (keys === undefined) {
        this.always.push(index);
        continue;
      }
      for (const key of keys) {
        const map = key.stem ? this.stems : this.exact;
        if (key.stem) lengths.add(key.text.length);
        const list = map.get(key.text) ?? [];
        if (!list.includes(index)) list.push(index);
        map.set(key.text, list);
      }
    }
    this.stemLengths = [...lengths].sort((a, b) => a - b);
  }

  private candidates(folded: Folded): number[] {
    const found = new Set<number>(this.always);
    for (const word of folded.words) {
      for (const i of this.exact.get(word) ?? []) found.add(i);
      for (const n of this.stemLengths) {
        if (n > word.length) break;
        for (const i of this.stems.get(word.slice(0, n)) ?? []) found.add(i);
      }
    }
    return [...found].sort((a, b) => a - b);
  }

  /** The tag of the first pattern (in list order) that matches, if any. */
  first(folded: Folded): T | undefined {
    for (const i of this.candidates(folded)) {
      const regex = this.regexes[i];
      if (regex === undefined) continue;
      regex.lastIndex = 0;
      if (regex.test(folded.text)) return this.tags[i];
    }
    return undefined;
  }

  /** The tags of every pattern that matches, each tried once. */
  tagsIn(folded: Folded, into = new Set<T>()): Set<T> {
    for (const i of this.candidates(folded)) {
      const tag = this.tags[i] as T;
      const regex = this.regexes[i];
      if (regex === undefined || into.has(tag)) continue;
      regex.lastIndex = 0;
      if (regex.test(folded.text)) into.add(tag);
    }
    return into;
  }

  /** Every match, with where it starts and ends in the folded text. */
  matches(folded: Folded): { tag: T; start: number; end: number }[] {
    const out: { tag: T; start: number; end: number }[] = [];
    for (const i of this.candidates(folded)) {
      const regex = this.regexes[i];
      const tag = this.tags[i] as T;
      if (regex === undefined) continue;
      regex.lastIndex = 0;
      for (let m = regex.exec(folded.text); m !== null; m = regex.exec(folded.text)) {
        out.push({ tag, start: m.index, end: m.index + m[0].length });
        // Matches end on a space; the next may start on that very space.
        regex.lastIndex = m.index + Math.max(1, m[0].length - 1);
      }
    }
    return out;
  }

  /** The text with every match blanked out, word spacing kept. */
  blank(folded: Folded): Folded {
    const found = this.matches(folded);
    if (found.length === 0) return folded;
    let text = folded.text;
    for (const { start, end } of found) {
      text = `${text.slice(0, start)}${' '.repeat(end - start)}${text.slice(end)}`;
    }
    return new Folded(` ${text.replace(/ +/g, ' ').trim()} `.replace(/^ {2}$/, ' '));
  }
}

/**
 * A 53-bit key for a text, so that caches of readings hold no message text: two 32-bit hashes
 * (FNV-1a and djb2) joined, with the length, make a collision between the few thousand texts a
 * cache holds vanishingly unlikely.
 */
export function textKey(text: string): number {
  let fnv = 2166136261;
  let djb = 5381;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    fnv = Math.imul(fnv ^ c, 16777619);
    djb = (Math.imul(djb, 33) + c) | 0;
  }
  return ((fnv >>> 0) * 2 ** 21 + ((djb ^ text.length) & 0x1fffff)) % Number.MAX_SAFE_INTEGER;
}

function deletions(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < word.length; i++) out.push(word.slice(0, i) + word.slice(i + 1));
  return out;
}

/** One letter missing, extra, wrong, or two neighbours swapped. */
function withinOne(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

// Short words are too close to too many others ("kil"/"kid", "mata"/"mate") to guess at.
const FUZZY_MIN = 6;
const CACHE_MAX = 20000;

/**
 * Puts back the intended spelling of distinctive words one typo away (a letter missing, extra,
 * wrong or swapped: "sucide", "suicde", "selbsmord", "intahar"). Only the listed words are
 * guessed at, and only when the typed word is not itself listed.
 */
export class Speller {
  private readonly known = new Set<string>();
  private readonly near = new Map<string, string>();
  private readonly stemNear = new Map<string, string>();
  private readonly stemLengths: number[];
  // What each word seen turned into (undefined: left as it was), keyed without the word itself.
  private readonly cache = new Map<number, string | undefined>();
  private readonly keep: Set<string>;

  /**
   * `keep` are words that are right as they are, in any language we read ("morir" is no
   * typo of "mourir"), however close they come to a listed one.
   */
  constructor(words: readonly string[], keep: Iterable<string> = []) {
    this.keep = new Set(keep);
    const lengths = new Set<number>();
    for (const raw of words) {
      const stem = raw.endsWith('*');
      const word = fold(stem ? raw.slice(0, -1) : raw).trim();
      if (word.length < FUZZY_MIN || word.includes(' ')) continue;
      const map = stem ? this.stemNear : this.near;
      if (stem) lengths.add(word.length);
      else this.known.add(word);
      for (const variant of [word, ...deletions(word)])
        if (!map.has(variant)) map.set(variant, word);
    }
    this.stemLengths = [...lengths].sort((a, b) => a - b);
  }

  private lookup(map: Map<string, string>, typed: string): string | undefined {
    const direct = map.get(typed);
    if (direct !== undefined && withinOne(typed, direct)) return direct;
    for (const d of deletions(typed)) {
      const hit = map.get(d);
      if (hit !== undefined && withinOne(typed, hit)) return hit;
    }
    return undefined;
  }

  private correct(word: string): string {
    if (word.length < FUZZY_MIN - 1 || this.known.has(word) || this.keep.has(word)) return word;
    const whole = this.lookup(this.near, word);
    if (whole !== undefined) return whole;
    for (const n of this.stemLengths) {
      // The typo may have made the stem one letter shorter or longer.
      for (const cut of [n, n - 1, n + 1]) {
        if (cut > word.length) continue;
        const stem = this.lookup(this.stemNear, word.slice(0, cut));
        if (stem !== undefined) return stem + word.slice(cut);
      }
    }
    return word;
  }

  fix(folded: Folded): Folded {
    let changed = false;
    const words = folded.words.map((word) => {
      const key = textKey(word);
      let fixed: string | undefined;
      if (this.cache.has(key)) fixed = this.cache.get(key);
      else {
        const corrected = this.correct(word);
        fixed = corrected === word ? undefined : corrected;
        if (this.cache.size >= CACHE_MAX) this.cache.clear();
        this.cache.set(key, fixed);
      }
      if (fixed === undefined) return word;
      changed = true;
      return fixed;
    });
    return changed ? new Folded(` ${words.join(' ')} `) : folded;
  }
}
