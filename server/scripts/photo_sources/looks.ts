/** The avatar styles we draw people with, and how each one shows a given mood. */
export type StyleName = 'avataaars' | 'personas' | 'micah' | 'openPeeps';
/**
 * LOOKS is typed as a full Record over these names, so a mood added here fails type checking until
 * all four styles define it.
 */
export type Look = 'warm' | 'big' | 'sly' | 'calm' | 'wink';

/**
 * Keys and values are unchecked by the compiler: a misspelt option name or value inside LOOKS
 * still type-checks.
 */
type Options = Record<string, unknown>;

/**
 * The keys depend on the style: openPeeps sets a single face, personas sets mouth and eyes, and
 * the other two add eyebrows. Each value is a list holding one choice, so a lookup leaves nothing
 * to chance. For example, LOOKS.personas.sly gives the mouth 'smirk' with the eyes 'open'.
 */
export const LOOKS: Record<StyleName, Record<Look, Options>> = {
  avataaars: {
    warm: { mouth: ['smile'], eyes: ['default'], eyebrows: ['defaultNatural'] },
    big: { mouth: ['twinkle'], eyes: ['happy'], eyebrows: ['raisedExcitedNatural'] },
    sly: { mouth: ['smile'], eyes: ['side'], eyebrows: ['upDownNatural'] },
    calm: { mouth: ['default'], eyes: ['default'], eyebrows: ['defaultNatural'] },
    wink: { mouth: ['twinkle'], eyes: ['wink'], eyebrows: ['defaultNatural'] },
  },
  personas: {
    warm: { mouth: ['smile'], eyes: ['open'] },
    big: { mouth: ['bigSmile'], eyes: ['happy'] },
    sly: { mouth: ['smirk'], eyes: ['open'] },
    calm: { mouth: ['lips'], eyes: ['open'] },
    wink: { mouth: ['smile'], eyes: ['wink'] },
  },
  micah: {
    warm: { mouth: ['smile'], eyes: ['eyes'], eyebrows: ['up'] },
    big: { mouth: ['laughing'], eyes: ['smiling'], eyebrows: ['up'] },
    sly: { mouth: ['smirk'], eyes: ['eyes'], eyebrows: ['up'] },
    calm: { mouth: ['smile'], eyes: ['round'], eyebrows: ['up'] },
    wink: { mouth: ['laughing'], eyes: ['smilingShadow'], eyebrows: ['eyelashesUp'] },
  },
  openPeeps: {
    warm: { face: ['smile'] },
    big: { face: ['explaining'] },
    sly: { face: ['cheeky'] },
    calm: { face: ['calm'] },
    wink: { face: ['cute'] },
  },
};

/** Where each style puts the figure inside its square: scaled and lifted so faces sit alike. */
export const FIT: Record<StyleName, { scale: number; lift: number }> = {
  avataaars: { scale: 1, lift: 0 },
  personas: { scale: 1.18, lift: 40 },
  micah: { scale: 1, lift: 0 },
  openPeeps: { scale: 1.08, lift: 80 },
};
