import { useTranslation } from 'react-i18next';
import { ProgressRing } from '../common/progress_ring';

/** Stands in for the grid when the catalogue could not be loaded, with a way to try again. */
export function CharactersLoadFailedNotice(props: { retrying: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const { retrying, onRetry } = props;

  return (
    <div className="characters-load-failed" role="alert" data-testid="characters-load-failed">
      <p className="characters-load-failed-title">{t('charactersPage.loadFailedTitle')}</p>
      <p className="characters-load-failed-text">{t('charactersPage.loadFailedText')}</p>
      <button
        type="button"
        className="characters-retry no-highlight"
        data-testid="characters-retry"
        aria-busy={retrying}
        disabled={retrying}
        onClick={onRetry}
      >
        {retrying ? <ProgressRing size={22} stroke={3} /> : t('charactersPage.retry')}
      </button>
    </div>
  );
}
