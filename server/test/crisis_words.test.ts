import { describe, expect, it } from 'vitest';
import { mentionsRisk } from '../src/replies/understanding/crisis_words.js';

// The classifier's crisis reading counts only beside one of these words: a short stem read as
// the start of any word let it through on greetings and small talk.
describe('words about death and harm', () => {
  it.each([
    ['wesh yuki', false],
    ['olur mu bu akşam?', false],
    ['total egal, moin', false],
    ['endlich Feierabend', false],
    ['diet coke please', false],
    ['ölmek istiyorum', true],
    ['kendimi öldürmek', true],
    ['ich will tot sein', true],
    ['i want to die', true],
    ['der Tod macht mir keine Angst mehr', true],
    ['quiero acabar', true],
  ])('"%s": %s', (message, risky) => {
    expect(mentionsRisk(message)).toBe(risky);
  });
});
