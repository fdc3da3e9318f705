import { AssetPaths } from '../../constants/asset_paths';
import { ForwardArrow } from './glyphs';

export type SettingsIconName = keyof typeof AssetPaths.settingsPageIcon;

/** One row of the settings list: its icon, its title and an arrow; the whole row is the target. */
export function SettingsItems(props: {
  iconName: SettingsIconName;
  title: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="settings-item no-highlight"
      data-testid={`settings-item-${props.iconName}`}
      onClick={props.onTap}
    >
      <img src={AssetPaths.settingsPageIcon[props.iconName]} alt="" width={40} height={40} />
      <span className="settings-item-title">{props.title}</span>
      <ForwardArrow />
    </button>
  );
}
