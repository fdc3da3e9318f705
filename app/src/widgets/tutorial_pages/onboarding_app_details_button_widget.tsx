import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperController } from 'swiper';
import { requestDeviceId } from '../../channel/device_id';
import { useRegistry } from '../../platform/registry_context';
import { useScreenStack } from '../../platform/screen_stack';
import { signUp } from '../../viewmodel/core/sign_up';
import type { TutorialPageSpec } from './tutorial_page';

export const PAGE_MOVE_MS = 300;

/** Next page on the first pages; on the last one it creates the user, once, and opens the app. */
export function OnboardingAppDetailsButtonWidget(props: {
  currentIndex: number;
  pages: readonly TutorialPageSpec[];
  pageController: SwiperController | null;
}) {
  const { currentIndex, pages, pageController } = props;
  const { t } = useTranslation();
  const registry = useRegistry();
  const stack = useScreenStack();
  const canCreateUser = useRef(true);
  // Shown while the user is being created, which can take a while on a slow network.
  const [creating, setCreating] = useState(false);
  const [deviceId] = useState(requestDeviceId);

  const label =
    currentIndex === 0 || currentIndex === 1
      ? t('onboardingAppDetails.secondPage.button')
      : t('onboardingAppDetails.firstPage.button');

  const onPress = async () => {
    if (currentIndex < pages.length - 1) {
      pageController?.slideNext(PAGE_MOVE_MS);
      return;
    }
    if (!canCreateUser.current) return;
    canCreateUser.current = false;
    setCreating(true);
    // An id still on its way is waited for rather than creating a user with an empty id.
    await signUp(registry, await deviceId());
    await stack.replace({ name: 'MainScreen' });
  };

  return (
    <div className="onboarding-button-area">
      <button
        type="button"
        className="onboarding-button no-highlight"
        data-testid="onboarding-button"
        aria-busy={creating}
        onClick={() => void onPress()}
      >
        <span className="onboarding-button-label">{label}</span>
        {creating && <span className="button-spinner" data-testid="onboarding-spinner" />}
      </button>
    </div>
  );
}
