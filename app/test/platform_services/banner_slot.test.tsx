/*
 * Checks when a banner appears on screen, how often its id is requested and what happens when no
 * id comes. Each test sets a remote switch and sometimes a scripted native answer, renders, and
 * then reads the page, the log of native calls and the list of crashes. Because the id arrives
 * asynchronously, tests either wait for the banner or call settle before claiming that none is
 * there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BannerSlot } from '../../src/widgets/banner/banner_slot';
import { BannerView } from '../../src/widgets/banner/banner_view';
import { useBannerSlot } from '../../src/widgets/banner/use_banner_slot';
import { FirebaseManager } from '../../src/firebase_manager';
import { NATIVE_OVERRIDES_KEY, nativeCalls } from '../../src/channel/native_info_web';
import type { LumoraDevAccess } from '../../src/platform/hosted/dev_access';

function devAccess(): LumoraDevAccess {
  if (!window.__lumora) throw new Error('the local stand-in has not started');
  return window.__lumora;
}

async function remoteSwitch(isShowAdsAndroid: boolean): Promise<void> {
  // The stored value takes effect through the init that follows, so a caller must await this
  // before rendering.
  localStorage.setItem('lumora.remoteConfig', JSON.stringify({ isShowAdsAndroid }));
  await FirebaseManager.init();
}

// Everything between the id request and the banner is promise work with no timers, so one
// turn of the event loop lets it all finish.
async function settle(): Promise<void> {
  // act makes React apply the resulting state updates before the test goes on to its checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const bannerIdRequests = () => nativeCalls.filter((c) => c.method === 'getAdmostBannerId').length;
/**
 * Returns an empty list when there is no banner, where a get query would throw, so absence can be
 * checked too.
 */
const banners = () => screen.queryAllByRole('complementary');

beforeEach(async () => {
  nativeCalls.length = 0;
  // Turns the switch back on, since an earlier test may have left it off.
  await remoteSwitch(true);
  devAccess().crashes.length = 0;
});

// Unmounts what a test rendered; otherwise its banners would be counted by the next one.
afterEach(cleanup);

describe('BannerSlot', () => {
  it.each([
    [true, '8px'],
    [false, '0px'],
  ])('shows the 320 × 50 banner once its id arrives (gap %s)', async (gap, padding) => {
    render(<BannerSlot gap={gap} />);
    const banner = await screen.findByRole('complementary');
    expect(banner.dataset.adUnitId).toBe('lumora-local-banner');
    expect(banner.dataset.adSize).toBe('BANNER');
    expect([banner.style.width, banner.style.height]).toEqual(['320px', '50px']);
    expect(banner.parentElement?.style.paddingTop).toBe(padding);
  });

  it('shows nothing, and no gap, when the remote switch is off', async () => {
    await remoteSwitch(false);
    const { container } = render(<BannerSlot gap />);
    await settle();
    // The id is requested even with the switch off; only the display is held back.
    expect(bannerIdRequests()).toBe(1);
    expect(container.innerHTML).toBe('');
  });

  it('keeps its banner when the switch turns off later; a screen opened afterwards has none', async () => {
    render(<BannerSlot />);
    await screen.findByRole('complementary');
    await remoteSwitch(false);
    render(<BannerSlot />);
    await settle();
    // Two slots are mounted, but only the first was opened while the switch was on.
    expect(banners()).toHaveLength(1);
  });

  it('drops an id that arrives after the screen has closed; reopening asks again', async () => {
    const first = render(<BannerSlot />);
    // Unmounts before any promise can finish, so the id is certain to arrive too late. That is not
    // treated as an error, hence the empty crash list, and the second mount brings the requests to
    // two.
    first.unmount();
    await settle();
    expect(banners()).toHaveLength(0);
    expect(devAccess().crashes).toEqual([]);
    render(<BannerSlot />);
    await screen.findByRole('complementary');
    expect(bannerIdRequests()).toBe(2);
  });

  it.each([
    ['answers nothing', null],
    ['fails', { error: 'no handler' }],
  ])('shows nothing and records a crash when the native side %s', async (_what, answer) => {
    localStorage.setItem(NATIVE_OVERRIDES_KEY, JSON.stringify({ getAdmostBannerId: answer }));
    const { container } = render(<BannerSlot gap />);
    await settle();
    expect(container.innerHTML).toBe('');
    // Comparing with a one-element list also rules out a second report of the same failure.
    expect(devAccess().crashes).toEqual([
      expect.objectContaining({ fatal: true, reason: 'banner' }),
    ]);
  });
});

describe('useBannerSlot with BannerView', () => {
  function Messaging({ loading }: { loading: boolean }) {
    // Called outside the loading condition, so the id is requested as soon as the screen mounts,
    // not when the content appears.
    const banner = useBannerSlot();
    return <main>{loading ? <p>loading</p> : <BannerView banner={banner} />}</main>;
  }

  it('lets a screen hold its banner and show it only once its content is shown', async () => {
    const { rerender } = render(<Messaging loading />);
    await settle();
    expect(banners()).toHaveLength(0);
    rerender(<Messaging loading={false} />);
    // No waiting is needed: rerender keeps the same component and the id it already holds, so the
    // banner is there at once and the request count stays at one.
    expect(banners()).toHaveLength(1);
    expect(bannerIdRequests()).toBe(1);
  });
});
