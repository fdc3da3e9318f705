import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useMediaQuery } from '../../constants/extension';
import { tutorialScreenSubtitle, tutorialScreenTitle } from '../../constants/global_text';
import { TUTORIAL_WEBP_DENSITIES } from '../../constants/picture_variants';
import { AssetPicture } from '../common/asset_picture';

export interface TutorialPageSpec {
  imageName: string;
  titleKey: string;
  subtitleKey: string;
}

export const SUBSCRIBE_FOLDER = 'assets/images/subscribe/';
/** The tutorial pictures' own proportions, width to height. */
const PICTURE_ASPECT = 360 / 420;

/**
 * One onboarding page: a picture over a title and a subtitle. The texts sit at the top of a
 * block as tall as the tallest page's, and the picture fills what is left above them.
 */
export function TutorialPage(props: {
  page: TutorialPageSpec;
  /** The first page's picture is part of the screen's first look; the others load later. */
  first: boolean;
  /** Whether a later page's picture may load yet. */
  load: boolean;
}) {
  const { t } = useTranslation();
  const { height, width } = useMediaQuery();
  const { page, first, load } = props;
  const box = useRef<HTMLElement>(null);
  const shown = first || load;
  // The picture fits inside what the texts leave of the page, so it is drawn narrower than
  // the screen: the browser is to pick the file for that width, not the screen's. An eager
  // picture picks its file as soon as it is made, so its box is measured first (an empty box
  // of the same size, for the moment before the first paint) and the picture made after.
  const [drawnWidth, setDrawnWidth] = useState<number>();
  useLayoutEffect(() => {
    if (!shown) return;
    let live = true;
    // Once the whole screen is in: the texts get their shared height only after this page's
    // own effects have run. Still before the screen looks for the pictures it waits for.
    queueMicrotask(() => {
      if (!live) return;
      const rect = box.current?.getBoundingClientRect();
      const fits = rect ? Math.min(rect.width, rect.height * PICTURE_ASPECT) : 0;
      flushSync(() => setDrawnWidth(fits > 0 ? Math.ceil(fits) : 0));
    });
    return () => {
      live = false;
    };
  }, [shown, width, height]);
  return (
    <div className="tutorial-page">
      <div className="tutorial-page-top" />
      {shown && drawnWidth !== undefined ? (
        <AssetPicture
          ref={box as RefObject<HTMLImageElement>}
          className="tutorial-picture"
          src={SUBSCRIBE_FOLDER + page.imageName}
          drawWidth={360}
          densities={TUTORIAL_WEBP_DENSITIES}
          sizes={drawnWidth > 0 ? `${drawnWidth}px` : '(max-width: 430px) 100vw, 430px'}
          width={360}
          height={420}
          alt=""
          draggable={false}
          fetchPriority={first ? 'high' : 'low'}
          loading={first ? 'eager' : 'lazy'}
          data-first-look={first ? '' : undefined}
        />
      ) : (
        <div ref={box as RefObject<HTMLDivElement>} className="tutorial-picture" />
      )}
      <div className="tutorial-texts">
        <div className="tutorial-texts-inner">
          <div style={{ width: width * 0.85 }}>{tutorialScreenTitle(t(page.titleKey))}</div>
          <div style={{ height: height * 0.02 }} />
          <div style={{ width: width * 0.85 }}>{tutorialScreenSubtitle(t(page.subtitleKey))}</div>
        </div>
      </div>
    </div>
  );
}

export const TutorialScreenFirstPage: TutorialPageSpec = {
  imageName: 'subscribe_2.png',
  titleKey: 'onboardingAppDetails.firstPage.title',
  subtitleKey: 'onboardingAppDetails.firstPage.subtitle',
};

export const TutorialScreenSecondPage: TutorialPageSpec = {
  imageName: 'subscribe_6.png',
  titleKey: 'onboardingAppDetails.secondPage.title',
  subtitleKey: 'onboardingAppDetails.secondPage.subtitle',
};

export const TutorialScreenThirdPage: TutorialPageSpec = {
  imageName: 'subscribe_3.png',
  titleKey: 'onboardingAppDetails.thirdPage.title',
  subtitleKey: 'onboardingAppDetails.thirdPage.subtitle',
};
