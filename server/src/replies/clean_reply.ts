/** What is known when a model's raw text is turned into a chat line. */
export interface CleanOptions {
  /** The character's full and first name, and the user's when known. */
  names: string[];
  /** The model stopped at its token limit, likely mid-sentence. */
  cutByLength: boolean;
  maxChars: number;
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Markdown a model may wrap a speaker's name in: bold, italics, a heading, a quote.
const MARKS = String.raw`[*_#>\s]*`;

function speakerPattern(names: string[], flags: string): RegExp {
  const who = [...new Set(['User', 'Assistant', ...names])]
    .filter((n) => n.trim() !== '')
    .map(escape)
    .join('|');
  return new RegExp(String.raw`^${MARKS}(?:${who})${MARKS}:${MARKS}`, flags);
}

/** Cuts after the last full sentence; a text without one is kept with an ellipsis. */
function lastFullSentence(text: string): string {
  const ends = [...text.matchAll(/[.!?…。！？](?=["'”’»)\]]*(?:\s|$))/gu)];
  const last = ends.at(-1);
  if (last?.index === undefined) return `${text.replace(/[\s,;:–-]+$/u, '')}…`;
  const close = /^["'”’»)\]]*/u.exec(text.slice(last.index + 1))?.[0] ?? '';
  return text.slice(0, last.index + 1 + close.length);
}

const graphemes = new Intl.Segmenter('und', { granularity: 'grapheme' });

/** At most `max` UTF-16 units, never splitting an emoji or a letter with its accents. */
export function cutAtGrapheme(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (const { segment, index } of graphemes.segment(text)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/**
 * A model's completion as the character's chat line: no reasoning block, no speaker label, no
 * stage directions, nothing of a turn the model went on to write for the other side.
 */
export function cleanReply(raw: string, options: CleanOptions): string {
  let text = raw.replace(/<(think|thinking|reasoning)>[\s\S]*?<\/\1>/giu, '');
  // An unclosed reasoning block (cut by the token limit) holds no reply at all.
  text = text.replace(/<(think|thinking|reasoning)>[\s\S]*$/iu, '');
  text = text.replace(/^[\s\S]*?<\/(think|thinking|reasoning)>/iu, '');
  text = text.trim().replace(speakerPattern(options.names, 'iu'), '');
  const lines = text.split('\n');
  const speaker = speakerPattern(options.names, 'iu');
  const next = lines.findIndex((line, i) => i > 0 && speaker.test(line));
  if (next !== -1) text = lines.slice(0, next).join('\n');
  text = text
    .replace(/\*\*([^*\n]+)\*\*/gu, '$1')
    .replace(/\*[^*\n]{1,120}\*/gu, ' ')
    .replace(/\*+/gu, '')
    .replace(/[ \t]{2,}/gu, ' ')
    .replace(/ +([,.!?;:])/gu, '$1')
    .replace(/\n{3,}/gu, '\n\n')
    .trim();
  if (options.cutByLength && text !== '') text = lastFullSentence(text);
  return cutAtGrapheme(text, options.maxChars).trim();
}
