import { useCallback, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { AssetPaths } from '../constants/asset_paths';
import { AssetPicture } from '../widgets/common/asset_picture';
import { useMediaQuery } from '../constants/extension';
import { FirebaseManager } from '../firebase_manager';
import type { ModelRegistry } from '../platform/model_registry';
import { useRegistry } from '../platform/registry_context';
import { CreateUserProvider } from '../viewmodel/core/create_user_provider';
import { DeleteAllChatRoomsProvider } from '../viewmodel/core/delete_all_chat_rooms_provider';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { useSheet } from '../widgets/common/overlays';

/** The user id the deletion is sent with; absent when the launch never assigned one. */
function signedInUserId(registry: ModelRegistry): string | undefined {
  try {
    return registry.get(CreateUserProvider).userId;
  } catch {
    return undefined;
  }
}

/**
 * The sheet that erases every chat after asking. `showMessageErasingBottomSheet` shows it and
 * resolves once it is closed; `sheet` must be rendered by the calling screen.
 */
export function useMessageErasingBottomSheet(): {
  showMessageErasingBottomSheet: () => Promise<void>;
  sheet: ReactNode;
} {
  const registry = useRegistry();
  const { t } = useTranslation();
  const makeSheet = useSheet();
  const [showing, setShowing] = useState<Showing | null>(null);
  const shown = useRef(0);

  const showMessageErasingBottomSheet = useCallback(async () => {
    shown.current += 1;
    const id = shown.current;
    const { host, modal } = await makeSheet({
      cssClass: 'message-erasing-sheet',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      // The dialog inside the sheet takes its name from here: the title it shows.
      htmlAttributes: { 'aria-label': t('settingsPage.messageErasingBottomSheet.title') },
    });
    flushSync(() =>
      setShowing({ id, userId: signedInUserId(registry), host, close: () => void modal.dismiss() }),
    );
    await modal.present();
    await modal.onDidDismiss();
    // Dropped once the sheet has slid away, not while it is still seen leaving.
    setShowing((current) => (current?.id === id ? null : current));
  }, [makeSheet, registry, t]);

  const sheet = showing
    ? createPortal(
        // A new showing is a new component, so its one-shot flag starts afresh.
        <SheetContent
          key={showing.id}
          userId={showing.userId}
          registry={registry}
          close={showing.close}
        />,
        showing.host,
      )
    : null;
  return { showMessageErasingBottomSheet, sheet };
}

interface Showing {
  id: number;
  userId: string | undefined;
  /** The element inside the sheet that its content is drawn into. */
  host: HTMLElement;
  close: () => void;
}

function SheetContent(props: {
  userId: string | undefined;
  registry: ModelRegistry;
  close: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useMediaQuery();
  const { userId, registry, close } = props;
  // Cleared by the first tap on delete, so a second tap while the deletion runs does nothing.
  const canDelete = useRef(true);

  const onNo = () => {
    close();
    FirebaseManager.logEvent('message_remove_page_click_cancel');
  };

  const onYes = async () => {
    if (!canDelete.current) return;
    canDelete.current = false;
    // Without a user id there is nothing to delete at the backend; the local list still goes.
    if (userId !== undefined) {
      await registry.get(DeleteAllChatRoomsProvider).deleteAllChatRooms(userId);
    }
    void registry.get(UserChatListProvider).deleteAllChatRooms();
    close();
    FirebaseManager.logEvent('message_remove_page_click_delete');
  };

  return (
    <div
      className="message-erasing-content"
      data-testid="message-erasing-sheet"
      style={{ height: height * 0.65 }}
    >
      <AssetPicture
        src={AssetPaths.messageErasing}
        drawWidth={218}
        alt=""
        width={218}
        height={199}
        className="message-erasing-image"
      />
      <h2 className="sheet-title">{t('settingsPage.messageErasingBottomSheet.title')}</h2>
      <p className="sheet-subtitle">{t('settingsPage.messageErasingBottomSheet.subtitle')}</p>
      <div className="sheet-buttons">
        <button type="button" className="sheet-button sheet-button-no" onClick={onNo}>
          {t('settingsPage.messageErasingBottomSheet.noButton')}
        </button>
        <button
          type="button"
          className="sheet-button sheet-button-yes"
          onClick={() => void onYes()}
        >
          {t('settingsPage.messageErasingBottomSheet.yesButton')}
        </button>
      </div>
    </div>
  );
}
