/*
 * Fills the shared back bar with a single button holding the avatar and the name. Leaving is
 * handed to the caller through onBack, while a tap on the title passes the caller's screen context
 * and the drawn friend to openCharacterDetail.
 */
import { useTranslation } from 'react-i18next';
import { appBarWhiteTextWidget } from '../../constants/global_text';
import type { Friends } from '../../model/friends';
import type { ScreenContext } from '../../platform/screen_context';
import { BackTopBar } from '../appbar/back_top_bar';
import { openCharacterDetail } from '../character_pages/open_character_detail';
import { CachedNetworkImage } from '../common/cached_network_image';

/** The conversation's top bar: back, and the character's avatar and name opening the profile. */
export function MessagingAppBar(props: {
  /**
   * Without an image address the avatar shows the app icon, and a missing name is drawn as empty
   * text.
   */
  friend: Friends;
  onBack: () => void;
  context: ScreenContext;
}) {
  const { t } = useTranslation();
  const { friend } = props;
  // The avatar's alt is empty because the name beside it already labels the button.
  return (
    <BackTopBar
      className="messaging-app-bar"
      arrow="filled"
      back={{
        className: 'messaging-back',
        label: t('conversation.back'),
        testId: 'messaging-back',
        onBack: props.onBack,
      }}
    >
      <button
        type="button"
        className="messaging-title no-highlight"
        onClick={() => openCharacterDetail(props.context, friend)}
        data-testid="messaging-title"
      >
        <CachedNetworkImage
          src={friend.image}
          alt=""
          ringSize={20}
          ringStroke={2}
          decodeWidth={40}
          decodeHeight={40}
          className="messaging-avatar"
        />
        {appBarWhiteTextWidget(friend.name ?? '')}
      </button>
    </BackTopBar>
  );
}
