import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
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
  const [showing, setShowing] = useState<{ id: number; userId: string | undefined } | null>(null);
  const [open, setOpen] = useState(false);
  const closed = useRef<(() => void) | null>(null);
  const shown = useRef(0);

  const showMessageErasingBottomSheet = useCallback(
    () =>
      new Promise<void>((resolve) => {
        closed.current = resolve;
        shown.current += 1;
        setShowing({ id: shown.current, userId: signedInUserId(registry) });
        setOpen(true);
      }),
    [registry],
  );

  const onDidDismiss = useCallback(() => {
    setOpen(false);
    // Dropped once the sheet has slid away, not while it is still seen leaving.
    setShowing(null);
    closed.current?.();
    closed.current = null;
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const sheet = (
    <IonModal
      className="message-erasing-sheet"
      isOpen={open}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      // The dialog inside the sheet takes its name from here: the title it shows.
      aria-label={t('settingsPage.messageErasingBottomSheet.title')}
      onDidDismiss={onDidDismiss}
    >
      {showing ? (
        // A new showing is a new component, so its one-shot flag starts afresh.
        <SheetContent key={showing.id} userId={showing.userId} registry={registry} close={close} />
      ) : null}
    </IonModal>
  );
  return { showMessageErasingBottomSheet, sheet };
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
