import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRegistry } from '../../platform/registry_context';
import { ProgressRing } from '../common/progress_ring';
import { reloadUserData } from './reload_user_data';

/**
 * Stands in for the grid when the catalogue could not be loaded. The retry loads the user's
 * data again; the grid fills in place when the catalogue arrives, and the notice stays when
 * it fails once more.
 */
export function CharactersLoadFailedNotice() {
  const { t } = useTranslation();
  const registry = useRegistry();
  const [retrying, setRetrying] = useState(false);

  const onRetry = () => {
    if (retrying) return;
    setRetrying(true);
    void reloadUserData(registry).finally(() => setRetrying(false));
  };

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
