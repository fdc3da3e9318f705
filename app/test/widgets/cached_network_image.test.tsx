/*
 * Follows the image component through the phases it exposes as `data-phase` (loading, shown,
 * failed), together with its progress ring and the address on the img element. jsdom loads no
 * pictures by default, so the tests fire the load and error events themselves. Decoded addresses
 * are remembered beyond a single mount, so a new test needs a file name of its own, or it may
 * start in the shown phase.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetPaths } from '../../src/constants/asset_paths';
import { CachedNetworkImage } from '../../src/widgets/common/cached_network_image';

function show(src: string | undefined) {
  return render(<CachedNetworkImage src={src} alt="Mira" ringSize={20} ringStroke={2} />);
}

const box = () => screen.getByTestId('cached-image');
const imgSrc = () => screen.getByRole('img').getAttribute('src');

describe('CachedNetworkImage', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s address shows the app icon and no ring', (_label, src) => {
    // No event is fired here: without an address the component is in the failed phase from its
    // first render.
    show(src);
    expect(box().dataset.phase).toBe('failed');
    expect(imgSrc()).toBe(AssetPaths.appIcon.android1);
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  it('shows the ring until the picture has loaded, then the picture alone', () => {
    show('http://127.0.0.1/media/a.webp');
    expect(box().dataset.phase).toBe('loading');
    expect(screen.getByTestId('progress-ring').getAttribute('width')).toBe('20');
    fireEvent.load(screen.getByRole('img'));
    expect(box().dataset.phase).toBe('shown');
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  it('paints an address already decoded in this run without the ring', () => {
    const first = show('http://127.0.0.1/media/b.webp');
    fireEvent.load(screen.getByRole('img'));
    // Unmounting first leaves one image on the page for the queries, and means that the shown
    // phase must come from memory that outlives the component.
    first.unmount();
    show('http://127.0.0.1/media/b.webp');
    expect(box().dataset.phase).toBe('shown');
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  it('replaces a picture that fails to load with the app icon, and retries nothing', () => {
    const view = show('http://127.0.0.1/media/missing.webp');
    fireEvent.error(screen.getByRole('img'));
    expect(box().dataset.phase).toBe('failed');
    expect(imgSrc()).toBe(AssetPaths.appIcon.android1);
    // A failed address is not remembered as decoded: a later mount tries it once more.
    view.unmount();
    show('http://127.0.0.1/media/missing.webp');
    expect(box().dataset.phase).toBe('loading');
  });

  it('starts over when the address changes', () => {
    const view = show('http://127.0.0.1/media/c.webp');
    fireEvent.load(screen.getByRole('img'));
    // Rerendering keeps the same mounted component, so its shown phase from c.webp has to be
    // dropped for d.webp, which has not been loaded before.
    view.rerender(
      <CachedNetworkImage
        src="http://127.0.0.1/media/d.webp"
        alt="Mira"
        ringSize={20}
        ringStroke={2}
      />,
    );
    expect(box().dataset.phase).toBe('loading');
    expect(imgSrc()).toBe('http://127.0.0.1/media/d.webp');
  });
});
