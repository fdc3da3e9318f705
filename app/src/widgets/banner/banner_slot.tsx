import { BannerView } from './banner_view';
import { useBannerSlot } from './use_banner_slot';

interface BannerSlotProps {
  /** Leave a gap of 8 above the banner. */
  gap?: boolean;
}

/**
 * The banner of a screen whose banner shows for as long as the screen does. A screen that
 * shows its banner only at times (the messaging screen, not while loading) holds
 * `useBannerSlot()` itself and renders `BannerView` where it wants it.
 */
export function BannerSlot({ gap = false }: BannerSlotProps) {
  return <BannerView banner={useBannerSlot()} gap={gap} />;
}
