/*
 * Fills the shared top bar for the character screens. Going back is handled here through the
 * screen stack, while sending is left to the caller: without a handler the button is not rendered
 * at all, rather than shown disabled.
 */
import { useTranslation } from 'react-i18next';
import { useScreenStack } from '../../platform/screen_stack';
import { BackTopBar } from '../appbar/back_top_bar';
import { SendIcon } from './character_icons';

/** The bar of the profile and photo screens: a back arrow, and on the profile a send button. */
export function DetailAppBar(props: { onSend?: () => void }) {
  const { t } = useTranslation();
  const stack = useScreenStack();
  return (
    <BackTopBar
      className="detail-app-bar"
      arrow="filled"
      back={{
        className: 'detail-app-bar-button',
        label: t('characterDetail.back'),
        testId: 'detail-back',
        // Whatever the pop returns is discarded, so nothing here waits for it.
        onBack: () => void stack.pop(),
      }}
    >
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
    </BackTopBar>
  );
}
