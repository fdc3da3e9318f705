/*
 * Renders one static row of icon, name and badge, with no state, effects or click handler. The ad
 * unit id and the size's name only reach data attributes, while the size's width and height set
 * the box. The build flavor picks the icon.
 */
import { BuildSettings } from '../build_settings';
import { AdSize, type AdSizeSpec } from './ad_size';

interface AdBannerViewProps {
  adUnitId: string;
  /**
   * Defaults to 320 by 50 CSS pixels. Border and padding count inside the box, so a width of 320
   * leaves 320 - 2 - 24 = 294 for the row.
   */
  size?: AdSizeSpec;
}

const ACCENT = '#FF4F9A';

/**
 * The SDK's banner view for one ad unit: it takes exactly its size on screen. Here it shows
 * our own house ad for the app, drawn from local assets.
 */
export function AdBannerView({ adUnitId, size = AdSize.banner }: AdBannerViewProps) {
  // An unset flavor reads as 'android1'; every value other than exactly that gets the android2
  // icon.
  const logo = BuildSettings.flavor === 'android1' ? 'android1' : 'android2';
  return (
    <div
      role="complementary"
      aria-label="Advertisement"
      data-ad-unit-id={adUnitId}
      data-ad-size={size.name}
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        minWidth: size.width,
        minHeight: size.height,
        flex: '0 0 auto',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 12px',
        borderRadius: 8,
        background: 'linear-gradient(90deg, #1E1626 0%, #2A1630 60%, #3A1838 100%)',
        border: '1px solid rgba(255, 79, 154, 0.35)',
        color: '#FFFFFF',
        fontFamily: 'Poppins, sans-serif',
      }}
    >
      <img
        src={`assets/icons/app_icon/${logo}.png`}
        alt=""
        width={32}
        height={32}
        style={{ borderRadius: 8, flex: '0 0 auto' }}
      />
      <span style={{ fontSize: 16, fontWeight: 600, letterSpacing: 0.3, flex: '1 1 auto' }}>
        Lumora
      </span>
      <span
        style={{
          fontSize: 10,
          fontWeight: 600,
          color: ACCENT,
          border: `1px solid ${ACCENT}`,
          borderRadius: 4,
          padding: '1px 4px',
        }}
      >
        AD
      </span>
    </div>
  );
}
