import { useTranslation } from 'react-i18next';
import { FirebaseManager } from '../firebase_manager';
import { AppExit } from '../platform/app_exit';
import { useRegistry } from '../platform/registry_context';
import { DeleteAccountProvider } from '../viewmodel/core/delete_account_provider';
import { useAlert, useNotice } from '../widgets/common/overlays';

const NOTICE_MS = 3500;

/**
 * The dialog that deletes the account after asking. The app closes only once the backend has
 * confirmed the deletion; when it has not, the app stays open and says so, since the account
 * and its chats are still there.
 */
export function useDeleteAccountDialog(): {
  showAlertDialog: (userId: string | undefined) => void;
} {
  const { t } = useTranslation();
  const registry = useRegistry();
  const presentNotice = useNotice();
  const presentAlert = useAlert();

  const confirm = async (userId: string | undefined, alert: HTMLIonAlertElement) => {
    FirebaseManager.logEvent('setting_page_click_delete_user_remove');
    const deleted = await registry.get(DeleteAccountProvider).deleteAllChatRooms(userId ?? '');
    if (deleted) {
      await AppExit.exitApp();
      return;
    }
    void alert.dismiss();
    void presentNotice({
      message: t('settingsPage.extra.deleteAccountFailed'),
      duration: NOTICE_MS,
      position: 'bottom',
      cssClass: 'lumora-notice',
    });
  };

  const showAlertDialog = (userId: string | undefined) => {
    let alert: HTMLIonAlertElement | undefined;
    void presentAlert({
      cssClass: 'delete-account-dialog',
      header: t('settingsPage.attention'),
      message: t('settingsPage.deleteAccountDesc'),
      buttons: [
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
            if (alert) void confirm(userId, alert);
            // The dialog stays up while the request runs.
            return false;
          },
        },
      ],
    }).then((shown) => (alert = shown));
  };
  return { showAlertDialog };
}
