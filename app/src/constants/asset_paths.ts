/**
 * Every picture, animation and text file the screens load, by the path under which the app ships
 * it (relative to the web root; prefix with the build's base URL to fetch it). Screens take their
 * paths from here so that a renamed file breaks a test instead of a screen.
 */
export const AssetPaths = {
  appIcon: {
    android1: 'assets/icons/app_icon/android1.png',
    android2: 'assets/icons/app_icon/android2.png',
    heart: 'assets/icons/app_icon/heart.png',
    chat: 'assets/icons/app_icon/chat.png',
    friend: 'assets/icons/app_icon/friend.png',
    ai: 'assets/icons/app_icon/ai.png',
    star: 'assets/icons/app_icon/star.png',
  },
  tab: {
    characters: 'assets/icons/characters_icon.png',
    charactersSelected: 'assets/icons/characters_icon_select.png',
    chat: 'assets/icons/chat_icon.png',
    chatSelected: 'assets/icons/chat_icon_select.png',
    settings: 'assets/icons/settings_icon.png',
    settingsSelected: 'assets/icons/settings_icon_select.png',
  },
  eye: 'assets/icons/eye.png',
  languageTick: 'assets/icons/language_tick.png',
  /** Keyed by the settings rows' `iconName`. */
  settingsPageIcon: {
    message_erasing: 'assets/icons/settings_page_icon/message_erasing.png',
    language: 'assets/icons/settings_page_icon/language.png',
    app_logo: 'assets/icons/settings_page_icon/app_logo.png',
    share: 'assets/icons/settings_page_icon/share.png',
    rateus: 'assets/icons/settings_page_icon/rateus.png',
    support: 'assets/icons/settings_page_icon/support.png',
    terms: 'assets/icons/settings_page_icon/terms.png',
    delete_user: 'assets/icons/settings_page_icon/delete_user.png',
  },
  emptyChat: 'assets/images/chat.png',
  messageErasing: 'assets/images/message_erasing_image.png',
  success: 'assets/images/success.png',
  /** Keyed by the onboarding pages' `imageName`. */
  subscribe: {
    'subscribe_2.png': 'assets/images/subscribe/subscribe_2.png',
    'subscribe_6.png': 'assets/images/subscribe/subscribe_6.png',
    'subscribe_3.png': 'assets/images/subscribe/subscribe_3.png',
  },
  loading: 'assets/loading.json',
  /** Keyed by language code. */
  translations: {
    en: 'assets/translations/en.json',
    tr: 'assets/translations/tr.json',
    fr: 'assets/translations/fr.json',
    de: 'assets/translations/de.json',
    it: 'assets/translations/it.json',
    es: 'assets/translations/es.json',
    pt: 'assets/translations/pt.json',
  },
  /** Keyed by the lower-case country code of a language row. */
  flags: {
    gb: 'assets/flags/gb.svg',
    tr: 'assets/flags/tr.svg',
    fr: 'assets/flags/fr.svg',
    de: 'assets/flags/de.svg',
    it: 'assets/flags/it.svg',
    es: 'assets/flags/es.svg',
    pt: 'assets/flags/pt.svg',
  },
} as const;
