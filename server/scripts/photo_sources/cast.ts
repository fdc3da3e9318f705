/*
 * Describes as data how each character is drawn and which five photos show them. A casting fixes
 * the avatar style and the features that stay the same, while its shots vary the background, the
 * framing and the expression. composePhoto takes one casting with one of its shots, merges traits
 * and look into the avatar options, and uses scene and pose as lookup keys. The names here
 * therefore have to agree with the tables in the looks, scenes and compose modules.
 */
import type { Look, StyleName } from './looks.js';

/**
 * Backgrounds a shot can name. composePhoto looks the name up in SCENES for the back layer, the
 * glow colour and an optional front layer. The name is also part of the random seed, so renaming a
 * scene changes the seed of each photo that uses it.
 */
export type SceneName =
  | 'sunsetSea'
  | 'underwater'
  | 'beach'
  | 'starryNight'
  | 'lighthouse'
  | 'space'
  | 'mountains'
  | 'forest'
  | 'meadow'
  | 'greenhouse'
  | 'skyline'
  | 'cityNight'
  | 'rainyCity'
  | 'jazzClub'
  | 'kitchen'
  | 'neonRoom'
  | 'studioWall'
  | 'bookshop';

/** How the character stands in the frame: a close-up, off to one side, tilted, or small in a wide view. */
export type Pose = 'portrait' | 'close' | 'left' | 'right' | 'tilt' | 'wide';

/**
 * One photo of a character. The three choices are independent, so a scene may return within a
 * casting under another pose and look, as 'underwater' does for mira-sol.
 */
export interface Shot {
  scene: SceneName;
  /**
   * Picks the size, centre, crop, rotation and mirroring from FRAMES. 'right' is the mirrored
   * pose, so one-sided details of the figure change sides there.
   */
  pose: Pose;
  /**
   * Expression, looked up per style in LOOKS. Its options are merged after the traits, so on a
   * shared key the look wins over the fixed feature.
   */
  look: Look;
}

/**
 * One character's appearance and photo set. The tuple type makes the compiler reject a casting
 * with more or fewer than five shots, but it does not check that the first one uses the 'portrait'
 * pose; the entries below keep to that themselves.
 */
export interface Casting {
  /**
   * Also the avatar's seed and the start of the scene's random seed. Changing it can alter
   * features the traits leave open as well as the random details of the backgrounds.
   */
  id: string;
  /**
   * Decides which trait names make sense: hair is 'top' in avataaars, 'head' in openPeeps and
   * 'hair' in micah and personas. Changing the style means rewriting the traits too. It also
   * selects the LOOKS and FIT entries.
   */
  style: StyleName;
  /** Fixed features: the same face, hair and clothes in every photo. */
  traits: Record<string, unknown>;
  /** The portrait first, then the gallery in order. */
  shots: [Shot, Shot, Shot, Shot, Shot];
}

/**
 * Probabilities are percentages, so 0 switches the feature off whatever the seed would have drawn.
 * Spread it first in the traits, so that a later key can still override it. The two castings that
 * use it are both avataaars; other styles have further switches, such as glassesProbability in
 * micah or maskProbability in openPeeps, and set them directly.
 */
const noExtras = { facialHairProbability: 0, accessoriesProbability: 0 };

/**
 * Each trait is a list the avatar library picks from by seed, so a list of one leaves no choice:
 * top: ['curvy'] gives that hair in all five photos. An optional feature needs its probability at
 * 100 as well, as with the 'glasses3' of yuki-tanabe, or the seed may leave it out. Colours are
 * hex digits without a leading '#'. Since traits are typed as unknown values, the compiler does
 * not catch a misspelled key.
 */
export const CAST: Casting[] = [
  {
    id: 'mira-sol',
    style: 'avataaars',
    traits: {
      ...noExtras,
      top: ['curvy'],
      hairColor: ['4a312c'],
      skinColor: ['d08b5b'],
      clothing: ['shirtScoopNeck'],
      clothesColor: ['65c9ff'],
    },
    shots: [
      { scene: 'beach', pose: 'portrait', look: 'warm' },
      { scene: 'underwater', pose: 'close', look: 'big' },
      { scene: 'sunsetSea', pose: 'left', look: 'calm' },
      { scene: 'underwater', pose: 'wide', look: 'wink' },
      { scene: 'starryNight', pose: 'right', look: 'sly' },
    ],
  },
  {
    id: 'elias-hart',
    style: 'micah',
    traits: {
      hair: ['fonze'],
      hairColor: ['000000'],
      baseColor: ['ac6651'],
      facialHair: ['scruff'],
      facialHairProbability: 100,
      shirt: ['collared'],
      shirtColor: ['9287ff'],
      glassesProbability: 0,
      earringsProbability: 0,
    },
    shots: [
      { scene: 'jazzClub', pose: 'portrait', look: 'warm' },
      { scene: 'cityNight', pose: 'right', look: 'sly' },
      { scene: 'rainyCity', pose: 'close', look: 'calm' },
      { scene: 'jazzClub', pose: 'tilt', look: 'big' },
      { scene: 'bookshop', pose: 'left', look: 'wink' },
    ],
  },
  {
    id: 'noor-haddad',
    style: 'personas',
    traits: {
      hair: ['curlyBun'],
      hairColor: ['362c47'],
      skinColor: ['b16a5b'],
      body: ['rounded'],
      clothingColor: ['f3b63a'],
      facialHairProbability: 0,
      nose: ['smallRound'],
    },
    shots: [
      { scene: 'kitchen', pose: 'portrait', look: 'big' },
      { scene: 'meadow', pose: 'left', look: 'warm' },
      { scene: 'kitchen', pose: 'close', look: 'sly' },
      { scene: 'rainyCity', pose: 'right', look: 'calm' },
      { scene: 'bookshop', pose: 'tilt', look: 'wink' },
    ],
  },
  {
    id: 'tomas-reyes',
    style: 'avataaars',
    traits: {
      top: ['winterHat02'],
      hatColor: ['25557c'],
      hairColor: ['e8e1e1'],
      facialHair: ['beardMedium'],
      facialHairColor: ['ecdcbf'],
      facialHairProbability: 100,
      accessoriesProbability: 0,
      skinColor: ['edb98a'],
      clothing: ['collarAndSweater'],
      clothesColor: ['3c4f5c'],
    },
    shots: [
      { scene: 'lighthouse', pose: 'portrait', look: 'calm' },
      { scene: 'sunsetSea', pose: 'right', look: 'warm' },
      { scene: 'starryNight', pose: 'wide', look: 'calm' },
      { scene: 'lighthouse', pose: 'close', look: 'sly' },
      { scene: 'beach', pose: 'left', look: 'big' },
    ],
  },
  {
    id: 'yuki-tanabe',
    style: 'openPeeps',
    traits: {
      head: ['bangs2'],
      skinColor: ['ffdbb4'],
      headContrastColor: ['2c1b18'],
      clothingColor: ['e279c7'],
      accessories: ['glasses3'],
      accessoriesProbability: 100,
      facialHairProbability: 0,
      maskProbability: 0,
    },
    shots: [
      { scene: 'neonRoom', pose: 'portrait', look: 'big' },
      { scene: 'cityNight', pose: 'left', look: 'sly' },
      { scene: 'neonRoom', pose: 'close', look: 'wink' },
      { scene: 'skyline', pose: 'right', look: 'warm' },
      { scene: 'studioWall', pose: 'tilt', look: 'calm' },
    ],
  },
  {
    id: 'leo-marchetti',
    style: 'personas',
    traits: {
      hair: ['shortCombover'],
      hairColor: ['362c47'],
      skinColor: ['e5a07e'],
      facialHair: ['beardMustache'],
      facialHairProbability: 100,
      body: ['squared'],
      clothingColor: ['e24553'],
      nose: ['mediumRound'],
    },
    shots: [
      { scene: 'kitchen', pose: 'portrait', look: 'big' },
      { scene: 'meadow', pose: 'right', look: 'warm' },
      { scene: 'cityNight', pose: 'left', look: 'wink' },
      { scene: 'kitchen', pose: 'tilt', look: 'sly' },
      { scene: 'sunsetSea', pose: 'close', look: 'calm' },
    ],
  },
  {
    id: 'ava-lindqvist',
    style: 'avataaars',
    traits: {
      ...noExtras,
      top: ['straight01'],
      hairColor: ['d6b370'],
      skinColor: ['ffdbb4'],
      clothing: ['hoodie'],
      clothesColor: ['ff5c5c'],
    },
    shots: [
      { scene: 'mountains', pose: 'portrait', look: 'warm' },
      { scene: 'starryNight', pose: 'left', look: 'calm' },
      { scene: 'forest', pose: 'right', look: 'big' },
      { scene: 'mountains', pose: 'wide', look: 'wink' },
      { scene: 'meadow', pose: 'close', look: 'sly' },
    ],
  },
  {
    id: 'frank-oduya',
    style: 'openPeeps',
    traits: {
      head: ['grayShort'],
      headContrastColor: ['e8e1e1'],
      skinColor: ['694d3d'],
      clothingColor: ['8fa7df'],
      facialHair: ['moustache2'],
      facialHairProbability: 100,
      accessoriesProbability: 0,
      maskProbability: 0,
    },
    shots: [
      { scene: 'space', pose: 'portrait', look: 'warm' },
      { scene: 'starryNight', pose: 'right', look: 'calm' },
      { scene: 'sunsetSea', pose: 'left', look: 'big' },
      { scene: 'space', pose: 'close', look: 'wink' },
      { scene: 'bookshop', pose: 'tilt', look: 'sly' },
    ],
  },
  {
    id: 'kit-rowan',
    style: 'micah',
    traits: {
      hair: ['pixie'],
      hairColor: ['fc909f'],
      baseColor: ['f9c9b6'],
      earrings: ['hoop'],
      earringsProbability: 100,
      earringColor: ['f4d150'],
      shirt: ['open'],
      shirtColor: ['000000'],
      facialHairProbability: 0,
      glassesProbability: 0,
    },
    shots: [
      { scene: 'studioWall', pose: 'portrait', look: 'sly' },
      { scene: 'cityNight', pose: 'right', look: 'big' },
      { scene: 'rainyCity', pose: 'left', look: 'calm' },
      { scene: 'studioWall', pose: 'close', look: 'wink' },
      { scene: 'neonRoom', pose: 'tilt', look: 'warm' },
    ],
  },
  {
    id: 'iris-moreau',
    style: 'openPeeps',
    traits: {
      head: ['grayMedium'],
      headContrastColor: ['ecdcbf'],
      skinColor: ['edb98a'],
      clothingColor: ['78e185'],
      accessories: ['glasses'],
      accessoriesProbability: 100,
      facialHairProbability: 0,
      maskProbability: 0,
    },
    shots: [
      { scene: 'greenhouse', pose: 'portrait', look: 'warm' },
      { scene: 'forest', pose: 'left', look: 'calm' },
      { scene: 'meadow', pose: 'right', look: 'big' },
      { scene: 'greenhouse', pose: 'close', look: 'wink' },
      { scene: 'mountains', pose: 'wide', look: 'sly' },
    ],
  },
  {
    id: 'sami-kaya',
    style: 'avataaars',
    traits: {
      top: ['shortCurly'],
      hairColor: ['2c1b18'],
      facialHair: ['beardLight'],
      facialHairColor: ['2c1b18'],
      facialHairProbability: 100,
      accessoriesProbability: 0,
      skinColor: ['d08b5b'],
      clothing: ['blazerAndSweater'],
      clothesColor: ['e6e6e6'],
    },
    shots: [
      { scene: 'skyline', pose: 'portrait', look: 'calm' },
      { scene: 'bookshop', pose: 'right', look: 'warm' },
      { scene: 'sunsetSea', pose: 'close', look: 'sly' },
      { scene: 'rainyCity', pose: 'left', look: 'calm' },
      { scene: 'skyline', pose: 'tilt', look: 'big' },
    ],
  },
  {
    id: 'greta-vogel',
    style: 'personas',
    traits: {
      hair: ['bobCut'],
      hairColor: ['dee1f5'],
      skinColor: ['eeb4a4'],
      body: ['squared'],
      clothingColor: ['456dff'],
      facialHairProbability: 0,
      nose: ['smallRound'],
    },
    shots: [
      { scene: 'rainyCity', pose: 'portrait', look: 'sly' },
      { scene: 'cityNight', pose: 'left', look: 'calm' },
      { scene: 'bookshop', pose: 'close', look: 'warm' },
      { scene: 'skyline', pose: 'right', look: 'big' },
      { scene: 'rainyCity', pose: 'tilt', look: 'wink' },
    ],
  },
];
