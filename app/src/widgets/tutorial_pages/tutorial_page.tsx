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
  return (
    <div className="tutorial-page">
      <div className="tutorial-page-top" />
      {first || load ? (
        <AssetPicture
          className="tutorial-picture"
          src={SUBSCRIBE_FOLDER + page.imageName}
          drawWidth={360}
          densities={TUTORIAL_WEBP_DENSITIES}
          sizes="(max-width: 430px) 100vw, 430px"
          width={360}
          height={420}
          alt=""
          draggable={false}
          fetchPriority={first ? 'high' : 'low'}
          loading={first ? 'eager' : 'lazy'}
          data-first-look={first ? '' : undefined}
        />
      ) : (
        <div className="tutorial-picture" />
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
