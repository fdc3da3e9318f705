import { AndroidFlavorType } from './android_flavor_type';
import { BuildSettings } from '../platform/build_settings';

/** The app id of each flavor's store listing; any flavor but the first is the second. */
export function storeAppId(flavor: AndroidFlavorType): string {
  return flavor === AndroidFlavorType.android1 ? 'app.lumora.one' : 'app.lumora.two';
}

/** The flavor's listing on the store's web host. */
export function storeListingUrl(flavor: AndroidFlavorType): string {
  return `${BuildSettings.storeHost}/store/apps/details?id=${storeAppId(flavor)}`;
}

/** What the share item hands to the share sheet: the pitch and the quoted listing address. */
export function shareText(flavor: AndroidFlavorType): string {
  return `Lumora, Check out this amazing app!, "${storeListingUrl(flavor)}"`;
}

/** The terms of use on our web-pages host. */
export function termsOfUseUrl(): string {
  return `${BuildSettings.webPagesHost}/terms-of-use.html`;
}

export const SUPPORT_SUBJECT = 'Lumora Support';
