import { useEffect, useState } from 'react';
import { AdmostManager } from '../../admost_manager';
import { FirebaseManager } from '../../firebase_manager';
import { AdSize, type AdSizeSpec } from '../../platform/ads/ad_size';
import { CrashHook } from '../../platform/hosted/crash_hook';

/** The banner a screen holds: created once its ad unit id has arrived and the switch allowed it. */
export interface Banner {
  adUnitId: string;
  size: AdSizeSpec;
}

/**
 * A screen's banner: the id is asked for when the screen opens, the remote switch is read
 * when the id arrives, and an id that arrives after the screen has closed is dropped. Once
 * created the banner stays for the life of the screen. Failures are recorded, never shown.
 */
export function useBannerSlot(): Banner | undefined {
  const [banner, setBanner] = useState<Banner>();
  useEffect(() => {
    let open = true;
    AdmostManager.getAdmostBannerId()
      .then((adUnitId) => {
        if (open && FirebaseManager.getIsShowAds()) setBanner({ adUnitId, size: AdSize.banner });
      })
      .catch((error: unknown) => CrashHook.recordFatal(error, 'banner'));
    return () => {
      open = false;
    };
  }, []);
  return banner;
}
