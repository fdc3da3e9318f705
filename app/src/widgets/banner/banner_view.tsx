import { AdBannerView } from '../../platform/ads/ad_banner_view';
import type { Banner } from './use_banner_slot';

interface BannerViewProps {
  banner: Banner | undefined;
  /** Leave a gap of 8 above the banner; there is no gap when there is no banner. */
  gap?: boolean;
}

/** Where a screen shows its banner, or nothing at all. */
export function BannerView({ banner, gap = false }: BannerViewProps) {
  if (!banner) return null;
  return (
    <div
      className="banner-slot"
      style={{
        flex: '0 0 auto',
        display: 'flex',
        justifyContent: 'center',
        paddingTop: gap ? 8 : 0,
      }}
    >
      <AdBannerView adUnitId={banner.adUnitId} size={banner.size} />
    </div>
  );
}
