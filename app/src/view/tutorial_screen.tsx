/*
 * Shows the tutorial as three swipeable pages with a page indicator and a button below them.
 * Swiper drives everything: its translate and transition callbacks feed the position the indicator
 * draws, while a slide change stores the new index in the ChangeScreens model, from which the
 * button takes its current page. The button also receives the Swiper instance itself.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperController } from 'swiper';
import 'swiper/css';
import { useRead, useWatch } from '../platform/registry_context';
import { ChangeScreens } from '../viewmodel/ui/changed_screen';
import { OnboardingAppDetailsButtonWidget } from '../widgets/tutorial_pages/onboarding_app_details_button_widget';
import {
  TutorialPage,
  TutorialScreenFirstPage,
  TutorialScreenSecondPage,
  TutorialScreenThirdPage,
} from '../widgets/tutorial_pages/tutorial_page';
import { usePagePosition } from '../widgets/tutorial_pages/use_page_position';
import { useSharedTextHeight } from '../widgets/tutorial_pages/use_shared_text_height';
import { WormPageIndicator } from '../widgets/tutorial_pages/worm_page_indicator';
import { useLaterPictures } from '../widgets/tutorial_pages/use_later_pictures';

/**
 * The array order is the swipe order, so the stored index runs from 0 to 2. Each imageName serves
 * as a slide key and must be unique.
 */
const PAGES = [TutorialScreenFirstPage, TutorialScreenSecondPage, TutorialScreenThirdPage] as const;

export function TutorialScreen() {
  const screens = useWatch(ChangeScreens);
  const changeScreens = useRead(ChangeScreens);
  // Null until Swiper hands over its instance after mounting, so the button has to accept null at
  // first.
  const [controller, setController] = useState<SwiperController | null>(null);
  const { position, onSetTranslate, onSetTransition, onTransitionEnd } = usePagePosition(
    PAGES.length,
  );
  // Exposed for tests, which must not swipe while a page move is still running.
  const [moving, setMoving] = useState(false);
  const pagesRef = useSharedTextHeight();
  // One flag shared by all pages; it is raised by the first touch or the first page move,
  // whichever comes sooner.
  const [laterPictures, loadLaterPictures] = useLaterPictures();

  return (
    <main className="tutorial-scroll">
      <div className="tutorial-screen" data-testid="tutorial-screen" data-moving={moving}>
        <div className="tutorial-pages" ref={pagesRef}>
          <Swiper
            className="tutorial-swiper"
            slidesPerView={1}
            speed={300}
            watchSlidesProgress
            onSwiper={setController}
            onSetTranslate={onSetTranslate}
            onSetTransition={onSetTransition}
            onSlideChange={(swiper) => changeScreens.changeScreen(swiper.activeIndex)}
            onTouchStart={loadLaterPictures}
            onTransitionStart={() => {
              // Covers moves that begin without a touch. A swipe by finger calls this a second
              // time after the touch start, so repeated calls must be harmless.
              loadLaterPictures();
              setMoving(true);
            }}
            onTransitionEnd={(swiper) => {
              // Swiper takes one handler here, so the position hook's own handler has to be called
              // by hand.
              onTransitionEnd(swiper);
              setMoving(false);
            }}
          >
            {PAGES.map((page, index) => (
              <SwiperSlide key={page.imageName}>
                <TutorialPage page={page} first={index === 0} load={laterPictures} />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <div style={{ height: 8, flex: 'none' }} />
        <div className="tutorial-indicator">
          <WormPageIndicator count={PAGES.length} position={position} />
        </div>
        <OnboardingAppDetailsButtonWidget
          currentIndex={screens.pageIndex}
          pages={PAGES}
          pageController={controller}
        />
      </div>
    </main>
  );
}
