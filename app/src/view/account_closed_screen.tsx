import { useTranslation } from 'react-i18next';

/** What a web page shows in place of the app once the account is deleted: it cannot close itself. */
export function AccountClosedScreen() {
  const { t } = useTranslation();
  return (
    <main className="account-closed" data-testid="account-closed">
      <h1>{t('settingsPage.extra.accountDeletedTitle')}</h1>
      <p>{t('settingsPage.extra.accountDeletedText')}</p>
    </main>
  );
}
