/*
 * Draws one row of the language list: a tick if the row is marked, the language's name and its
 * flag. The row does not hold the mark itself: it compares its index with the
 * selectedLanguageIndex of ChooseLanguageProvider, and a tap hands that same index to
 * selectLanguage.
 */
import { AssetPaths } from '../../constants/asset_paths';
import { useRead, useWatch } from '../../platform/registry_context';
import { ChooseLanguageProvider } from '../../viewmodel/ui/choose_language';

export type FlagCode = keyof typeof AssetPaths.flags;

/**
 * The span is there even without the tick, so a row has the same three children whether or not it
 * is marked.
 */
function buildTickWidget(marked: boolean) {
  return (
    <span className="language-tick">
      {marked ? <img src={AssetPaths.languageTick} alt="" width={17} height={17} /> : null}
    </span>
  );
}

function buildLanguageName(name: string) {
  return <span className="language-name">{name}</span>;
}

function buildFlagIcon(flag: FlagCode) {
  return <img className="language-flag" src={AssetPaths.flags[flag]} alt="" />;
}

/** One language row; every row follows the mark, and a tap only moves it. */
export function LanguageItems(props: { name: string; flag: FlagCode; index: number }) {
  const marked = useWatch(ChooseLanguageProvider).selectedLanguageIndex === props.index;
  const chooser = useRead(ChooseLanguageProvider);
  return (
    <button
      type="button"
      className={`language-item no-highlight${marked ? ' marked' : ''}`}
      aria-pressed={marked}
      data-testid={`language-item-${props.index}`}
      onClick={() => chooser.selectLanguage(props.index)}
    >
      {buildTickWidget(marked)}
      {buildLanguageName(props.name)}
      {buildFlagIcon(props.flag)}
    </button>
  );
}
