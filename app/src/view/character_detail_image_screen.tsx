import { lazy, Suspense } from 'react';
import '../widgets/character_pages/character_pages.css';
import { useTranslation } from 'react-i18next';
import { BannerSlot } from '../widgets/banner/banner_slot';
import { ProgressRing } from '../widgets/common/progress_ring';
import { DetailAppBar } from '../widgets/character_pages/detail_app_bar';
import { PHOTO_RING_SIZE } from '../widgets/character_pages/photo_sizes';

// The zoom library is fetched when this screen first opens, not with the app.
const ZoomablePhoto = lazy(() => import('../widgets/character_pages/zoomable_photo'));

/** One gallery photo, full size, to zoom into; a banner below it when ads are on. */
export function CharacterDetailImageScreen(props: { imageUrl?: string }) {
  const { t } = useTranslation();
  return (
    <main className="character-detail-image" data-testid="character-detail-image-screen">
      {buildAppBar()}
      <div className="character-detail-image-body">
        <Suspense
          fallback={
            <div className="zoomable-photo zoomable-photo-pending">
              <ProgressRing size={PHOTO_RING_SIZE} stroke={2} />
            </div>
          }
        >
          <ZoomablePhoto imageUrl={props.imageUrl} alt={t('characterDetail.photo')} />
        </Suspense>
        <BannerSlot gap />
      </div>
    </main>
  );
}

function buildAppBar() {
  return <DetailAppBar />;
}
