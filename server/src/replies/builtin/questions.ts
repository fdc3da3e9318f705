import type { Language } from '../../catalog/character.js';

/**
 * Two questions are often typed as one sentence: "do you rate pineapple on pizza and are you
 * an espresso after dinner kind of guy". The cut goes before a joining word that a new question
 * follows, never inside an either-or ("summer or winter?").
 */
const SECOND_QUESTION: Record<Language, RegExp> = {
  en: /,?\s+(?:and|also|plus|n|&)\s+(?=(?:also\s+)?(?:do|does|did|are|r|is|was|were|have|has|can|could|would|will|what|whats|what's|how|hows|how's|why|when|where|which|who|u|you|ur|your)\b)/iu,
  de: /,?\s+(?:und|außerdem|ausserdem|und noch|sowie)\s+(?=(?:was|wie|wo|wann|warum|wieso|welche[rsmn]?|magst|hast|bist|kannst|machst|gibt|ist|sind|trinkst|liest|hörst|isst|gehst|fährst|findest|hättest|würdest|wärst|bevorzugst|spielst|kochst|sie|du)\b)/iu,
  fr: /,?\s+(?:et|aussi|puis|et aussi)\s+(?=(?:tu|t'|vous|est-ce|c'est|quel\w*|comment|pourquoi|quand|où|qu'|que|combien|ça|ca)\b)/iu,
  es: /,?\s+(?:y|también|tambien|además|ademas)\s+(?=(?:te|le|os|qué|que|cómo|como|cuál|cual|cuándo|cuando|dónde|donde|por qué|tú|tu|usted|tienes|tiene|eres|es|sabes|sabe|prefieres|prefiere|juegas|juega)\b)/iu,
  it: /,?\s+(?:e|anche|poi|inoltre)\s+(?=(?:ti|le|che|cosa|come|quale|quali|quando|dove|perché|perche|sei|hai|ha|tu|lei|preferisci|preferisce|conosci|conosce|sai|sa)\b)/iu,
  pt: /,?\s+(?:e|também|tambem|além disso)\s+(?=(?:você|voce|vc|o senhor|a senhora|tu|que|o que|como|qual|quais|quando|onde|gosta|gostas|curte|curtes|prefere|preferes|tem|tens|já|ja|sabe|sabes)\b)/iu,
  tr: /,?\s+(?:ve|bir de|peki|ayrıca|ayrica)\s+(?=\S+\s+(?:mi|mı|mu|mü|misin|mısın|musun|müsün|misiniz|mısınız|musunuz|müsünüz)\b)/iu,
};

// Fewer words than this on one side is not a question of its own ("and you?").
const LEAST_WORDS = 3;

/** The questions inside one clause, in order; the clause itself when it holds only one. */
export function questionsIn(clause: string, language: Language): string[] {
  const found = SECOND_QUESTION[language].exec(clause);
  if (found === null) return [clause];
  const first = clause.slice(0, found.index).trim();
  const second = clause.slice(found.index + found[0].length).trim();
  const words = (s: string): number => s.split(/\s+/u).filter((w) => w !== '').length;
  if (words(first) < LEAST_WORDS || words(second) < LEAST_WORDS) return [clause];
  return [first, ...questionsIn(second, language)];
}

/** The clauses of a message with every question of its own, in order. */
export function splitQuestions<T extends { text: string; asks: boolean }>(
  clauses: T[],
  language: Language,
): { text: string; asks: boolean }[] {
  return clauses.flatMap((clause) =>
    questionsIn(clause.text, language).map((text) => ({ text, asks: clause.asks })),
  );
}

// A question typed without its question mark still opens like one.
const OPENS_ASKING: Record<Language, RegExp> = {
  en: /^(?:also |and |so |ok |okay |but )?(?:what|whats|what's|wat|how|hows|how's|why|when|where|which|who|whos|do|does|did|are|r|is|was|were|have|has|can|could|would|will|should)\b/iu,
  de: /^(?:und |also |ok |aber )?(?:was|wie|wo|wann|warum|wieso|weshalb|welche[rsmn]?|wer|magst|hast|kannst|machst|gibt es|trinkst|liest|hörst|isst|gehst|findest|würdest|hättest|warst|bevorzugst|spielst|kochst|weißt|weisst)\b/iu,
  fr: /^(?:et |alors |ok |mais )?(?:qu'est-ce|quoi|quel\w*|comment|pourquoi|quand|où|combien|est-ce|tu (?:aimes|préfères|connais|sais|peux)|vous (?:aimez|préférez|connaissez|savez|pouvez))\b/iu,
  es: /^(?:y |bueno |ok |pero )?(?:qué|que|cómo|como|cuál|cual|cuándo|cuando|dónde|donde|por qué|quién|cuánto|cuanto|te gusta|le gusta|sabes|sabe|prefieres|prefiere)\b/iu,
  it: /^(?:e |allora |ok |ma )?(?:che|cosa|come|quale|quali|quando|dove|perché|perche|chi|quanto|ti piace|le piace|sai|preferisci|preferisce|conosci|conosce)\b/iu,
  pt: /^(?:e |então |ok |mas )?(?:o que|que|como|qual|quais|quando|onde|por que|porque|quem|quanto|gosta|gostas|curte|prefere|preferes|sabe|sabes)\b/iu,
  tr: /(?:\b(?:mi|mı|mu|mü|misin|mısın|musun|müsün|misiniz|mısınız|musunuz|müsünüz)|\b(?:ne|neden|niye|nasıl|nerede|hangi|kim|kaç)\b.*)$/iu,
};

// "pineapple on pizza yes or no" asks as plainly as a question mark.
const YES_OR_NO =
  /\b(?:yes or no|yay or nay|ja oder nein|oui ou non|s[ií] o no|s[ìi] o no|sim ou n[ãa]o|evet mi hay[ıi]r m[ıi])\b/iu;

export function looksAsked(text: string, language: Language): boolean {
  if (YES_OR_NO.test(text)) return true;
  // "real question: fine line on the wrist, how bad does it hurt": the question opens late.
  return text.split(/[:,]\s*/u).some((part) => OPENS_ASKING[language].test(part.trim()));
}
