import { useTranslation } from 'react-i18next';
import { useScreenStack } from '../../platform/screen_stack';
import { APP_BAR_HEIGHT } from '../appbar/my_app_bar';
import { BackArrowIcon, SendIcon } from './character_icons';

/** The bar of the profile and photo screens: a back arrow, and on the profile a send button. */
export function DetailAppBar(props: { onSend?: () => void }) {
  const { t } = useTranslation();
  const stack = useScreenStack();
  return (
    <header className="detail-app-bar" style={{ height: APP_BAR_HEIGHT }}>
      <button
        type="button"
        className="detail-app-bar-button no-highlight"
        aria-label={t('characterDetail.back')}
        data-testid="detail-back"
        onClick={() => void stack.pop()}
      >
        <BackArrowIcon />
      </button>
      {props.onSend && (
        <button
          type="button"
          className="detail-app-bar-button no-highlight"
          aria-label={t('settingsPage.sendMessage')}
          data-testid="detail-send"
          onClick={props.onSend}
        >
          <SendIcon />
        </button>
      )}
    </header>
  );
}
