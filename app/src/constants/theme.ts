/**
 * The one source of Lumora's look. Screens read colours, radii, sizes and weights from here so
 * that a change of shade lands everywhere at once; the drawn assets use the same values.
 */

export const Colors = {
  /** Screen background: near-black with a faint blue cast so pure-black photos still separate. */
  background: '#0B0B0F',
  /** Cards: settings rows, language rows, chat rows, the send-message chip. */
  card: '#18181C',
  /** A card that sits on another card (the sheet, the dialog). */
  cardRaised: '#202026',
  /** The user's message bubble. */
  bubbleUser: '#222222',
  /** The character's message bubble and the typing indicator. */
  bubbleCharacter: '#3B3B3B',
  /** The dark ring of the profile avatar, the send button, the barely visible user id. */
  ringDark: '#252525',
  /** Onboarding dots of the pages not shown. */
  dotInactive: '#292929',
  /** Onboarding subtitles. */
  textSubtitle: '#797979',
  /** Version line and the forward arrows of settings rows. */
  textDim: '#8A8A93',
  textPrimary: '#FFFFFF',
  /** The selected tab's icon and label. */
  tabSelected: '#FFFFFF',
  /** Unselected tab items and the chat preview line are white at these opacities. */
  textTabInactive: 'rgba(255, 255, 255, 0.37)',
  textPreview: 'rgba(255, 255, 255, 0.4)',
  textSheetSubtitle: 'rgba(255, 255, 255, 0.5)',
  /** Outline of the selection circle in language rows. */
  tickOutline: 'rgba(255, 255, 255, 0.16)',
  /** Outline of the sheet's cancel button. */
  buttonOutline: 'rgba(255, 255, 255, 0.1)',
  /** The accent: progress rings, read-more labels, the avatar ring. */
  pink: '#FF4D8D',
  pinkDeep: '#E2246C',
  pinkSoft: '#FF8AB5',
  goldDark: '#B07A1E',
  goldLight: '#F8DC85',
  /** Destructive actions: the swipe-to-delete action, the delete button of the dialog. */
  danger: '#FF4D5E',
  /** The heart after the version line. */
  heart: '#FF3B5C',
  /** Online dot of chat rows. */
  online: '#34D17F',
  buttonFill: '#FFFFFF',
  buttonText: '#000000',
  navigationBar: '#000000',
} as const;

/** Border of the marked language row: dark gold at both ends, light gold in the middle. */
export const GoldGradient = `linear-gradient(90deg, ${Colors.goldDark} 0%, ${Colors.goldLight} 50%, ${Colors.goldDark} 100%)`;

export const Radii = {
  bubble: 8,
  captionBand: 10,
  card: 12,
  chip: 12,
  languageRow: 16,
  typingBubble: 28,
  splashPicture: 30,
  pill: 44,
} as const;

export const FontSizes = {
  languageName: 14,
  sheetSubtitle: 14,
  versionLine: 14,
  tutorialSubtitle: 15,
  body: 15,
  settingsRow: 15,
  sheetTitle: 18,
  appBarTitle: 20,
  button: 20,
  heart: 20,
  characterName: 24,
  tutorialTitle: 28,
  caption: 12,
  navLabel: 12,
} as const;

/** The Poppins weights the app loads; see styles/fonts.css, which imports exactly these. */
export const FontWeights = {
  light: 300,
  regular: 400,
  semibold: 600,
  bold: 700,
} as const;

export const FontFamily = "'Poppins', system-ui, sans-serif";
