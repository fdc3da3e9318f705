import { useTranslation } from 'react-i18next';
import { appBarWhiteTextWidget } from '../../constants/global_text';
import { BackTopBar } from '../appbar/back_top_bar';

/** The top bar of the screens the settings open: a white back arrow and a centred title. */
export function BackAppBar(props: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <BackTopBar
      className="back-app-bar"
      arrow="line"
      back={{
        className: 'back-app-bar-button',
        label: t('settingsPage.extra.back'),
        testId: 'back-arrow',
        onBack: props.onBack,
      }}
    >
      <div className="back-app-bar-title">{appBarWhiteTextWidget(props.title)}</div>
    </BackTopBar>
  );
}
