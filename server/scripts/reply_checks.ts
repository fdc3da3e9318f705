import type { Character, Language } from '../src/catalog/character.js';
import { hobbyPhrase } from '../src/replies/builtin/write_reply.js';

// What a strict reader flags in a reply whatever its content; the grammar test and the review
// tool both apply it.

/** Forms a speaker of each gender never uses of themselves, per language. */
const NOT_FOR: Record<Language, { woman: RegExp[]; man: RegExp[] }> = {
  en: { woman: [], man: [] },
  tr: { woman: [], man: [] },
  de: {
    woman: [/\bden Richtigen\b/u, /\bich bin (?:ein )?(?:zufriedener|glücklicher)\b/iu],
    man: [/\bdie Richtige\b/u, /\bich bin (?:eine )?(?:zufriedene|glückliche)\b/iu],
  },
  fr: {
    woman: [
      /\b(?:je suis|toujours) (?:très |si )?(?:content|ravi|prêt|partant|désolé|heureux|sûr|fatigué|curieux)\b/iu,
    ],
    man: [
      /\b(?:je suis|toujours) (?:très |si )?(?:contente|ravie|prête|partante|désolée|heureuse|sûre|fatiguée|curieuse)\b/iu,
      /\benchantée\b/iu,
    ],
  },
  it: {
    woman: [/\bsono (?:molto |così )?(?:contento|stanco|pronto|sicuro|curioso)\b/iu],
    man: [/\bsono (?:molto |così )?(?:contenta|stanca|pronta|sicura|curiosa)\b/iu],
  },
  es: {
    woman: [/\bestoy (?:muy |tan )?(?:contento|cansado|listo|seguro)\b/iu, /\bencantado\b/iu],
    man: [/\bestoy (?:muy |tan )?(?:contenta|cansada|lista|segura)\b/iu, /\bencantada\b/iu],
  },
  pt: {
    woman: [/\bobrigado\b/iu, /\bestou (?:muito |tão )?(?:cansado|pronto|curioso)\b/iu],
    man: [/\bobrigada\b/iu, /\bestou (?:muito |tão )?(?:cansada|pronta|curiosa)\b/iu],
  },
};

// A slot never carries the verb of its sentence: "{field} is my world" breaks on plurals.
export const VERB_AFTER_SLOT =
  /\{(?:field|work|hobby|hobby2|thing|job)\}\s+(?:is|ist|est|è|es|é|c'est)\b/u;

export function replyProblems(reply: string, character: Character, language: Language): string[] {
  const found: string[] = [];
  if (/undefined|null|\{|\}/u.test(reply)) found.push('unfilled blank');
  if (/ {2}/u.test(reply)) found.push('doubled space');
  if (/([.,!?;:])\1(?!\.)/u.test(reply.replace(/\.\.\./gu, '…'))) found.push('doubled punctuation');
  if (/\s[,.]/u.test(reply)) found.push('space before a comma or full stop');
  if (language !== 'fr' && /\s[!?:;]/u.test(reply)) found.push('space before a mark');
  // Hobbies are labels with a capital for the app's chips; inside a sentence they are phrases.
  character.hobbies[language].forEach((label, index) => {
    const phrase = hobbyPhrase(character, language, index);
    if (label === phrase) return;
    const mid = new RegExp(`[\\p{L},:] ${label.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&')}`, 'u');
    if (mid.test(reply)) found.push(`capitalised label mid-sentence: ${label}`);
  });
  const gender = /^wom/iu.test(character.gender)
    ? 'woman'
    : /^man/iu.test(character.gender)
      ? 'man'
      : undefined;
  const forbidden =
    gender === undefined
      ? [...NOT_FOR[language].woman, ...NOT_FOR[language].man]
      : NOT_FOR[language][gender];
  for (const form of forbidden) if (form.test(reply)) found.push(`wrong gender: ${form.source}`);
  return found;
}
