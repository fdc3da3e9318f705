import { IonAlert, useIonToast } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FirebaseManager } from '../firebase_manager';
import { AppExit } from '../platform/app_exit';
import { useRegistry } from '../platform/registry_context';
import { DeleteAccountProvider } from '../viewmodel/core/delete_account_provider';

const NOTICE_MS = 3500;

/**
 * The dialog that deletes the account after asking. The app closes only once the backend has
 * confirmed the deletion; when it has not, the app stays open and says so, since the account
 * and its chats are still there.
 */
export function useDeleteAccountDialog(): {
  showAlertDialog: (userId: string | undefined) => void;
  dialog: ReactNode;
} {
  const { t } = useTranslation();
  const registry = useRegistry();
  const [presentNotice] = useIonToast();
  const [userId, setUserId] = useState<string | undefined>();
  const [open, setOpen] = useState(false);

  const showAlertDialog = useCallback((id: string | undefined) => {
    setUserId(id);
    setOpen(true);
  }, []);

  const confirm = async () => {
    FirebaseManager.logEvent('setting_page_click_delete_user_remove');
    const deleted = await registry.get(DeleteAccountProvider).deleteAllChatRooms(userId ?? '');
    if (deleted) {
      await AppExit.exitApp();
      return;
    }
    setOpen(false);
    void presentNotice({
      message: t('settingsPage.extra.deleteAccountFailed'),
      duration: NOTICE_MS,
      position: 'bottom',
      cssClass: 'lumora-notice',
    });
  };

  const dialog = (
    <IonAlert
      isOpen={open}
      cssClass="delete-account-dialog"
      header={t('settingsPage.attention')}
      message={t('settingsPage.deleteAccountDesc')}
      onDidDismiss={() => setOpen(false)}
      buttons={[
        {
          text: t('settingsPage.cancel'),
          cssClass: 'dialog-cancel',
          handler: () => {
            FirebaseManager.logEvent('setting_page_click_delete_user_cancel');
          },
        },
        {
          text: t('settingsPage.delete'),
          cssClass: 'dialog-delete',
          handler: () => {
            void confirm();
            // The dialog stays up while the request runs.
            return false;
          },
        },
      ]}
    />
  );
  return { showAlertDialog, dialog };
}
