/*
 * Draws a picture above a translated title and description, keeping no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { AssetPaths } from '../../constants/asset_paths';
import { AssetPicture } from '../common/asset_picture';
import { useMediaQuery } from '../../constants/extension';

/** The chat tab with no rooms. */
export function NoMessageScreen() {
  const { t } = useTranslation();
  // Only the description follows the screen width: at 390 it is 312 pixels wide, while the picture
  // stays 126 square.
  const { width } = useMediaQuery();
  return (
    <div className="no-message-screen" data-testid="no-message-screen">
      <AssetPicture
        src={AssetPaths.emptyChat}
        drawWidth={126}
        alt=""
        width={126}
        height={126}
        draggable={false}
      />
      <h2 className="no-message-title">{t('messagesPage.noMessageTitle')}</h2>
      <p className="no-message-text" style={{ width: width * 0.8 }}>
        {t('messagesPage.noMessageDescription')}
      </p>
    </div>
  );
}
