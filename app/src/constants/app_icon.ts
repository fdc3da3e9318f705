import { AndroidFlavorType } from './android_flavor_type';
import { AssetPaths } from './asset_paths';

/** The six launcher icons, in grid order; a value is both its preview's name and what the host is sent. */
export const AppIcon = {
  standard: 'standard',
  heart: 'heart',
  chat: 'chat',
  friend: 'friend',
  ai: 'ai',
  star: 'star',
} as const;

export type AppIcon = (typeof AppIcon)[keyof typeof AppIcon];

export const APP_ICONS: readonly AppIcon[] = [
  AppIcon.standard,
  AppIcon.heart,
  AppIcon.chat,
  AppIcon.friend,
  AppIcon.ai,
  AppIcon.star,
];

/** The preview of an icon; `standard` is the flavor's own icon. */
export function appIconPreview(icon: AppIcon, flavor: AndroidFlavorType): string {
  if (icon === AppIcon.standard) {
    return flavor === AndroidFlavorType.android1
      ? AssetPaths.appIcon.android1
      : AssetPaths.appIcon.android2;
  }
  return AssetPaths.appIcon[icon];
}
