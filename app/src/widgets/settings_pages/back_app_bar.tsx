import { useTranslation } from 'react-i18next';
import { appBarWhiteTextWidget } from '../../constants/global_text';
import { APP_BAR_HEIGHT } from '../appbar/my_app_bar';
import { BackArrow } from './glyphs';

/** The top bar of the screens the settings open: a white back arrow and a centred title. */
export function BackAppBar(props: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <header className="back-app-bar" style={{ height: APP_BAR_HEIGHT }}>
      <button
        type="button"
        className="back-app-bar-button no-highlight"
        aria-label={t('settingsPage.extra.back')}
        data-testid="back-arrow"
        onClick={props.onBack}
      >
        <BackArrow />
      </button>
      <div className="back-app-bar-title">{appBarWhiteTextWidget(props.title)}</div>
    </header>
  );
}
