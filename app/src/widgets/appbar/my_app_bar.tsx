import { appBarWhiteTextWidget } from '../../constants/global_text';

export const APP_BAR_HEIGHT = 56;

/** The top bar of the three tab screens: a title centred across the full width. */
export function MyAppBar(props: { title: string }) {
  return (
    <header className="my-app-bar" style={{ height: APP_BAR_HEIGHT }}>
      {appBarWhiteTextWidget(props.title)}
    </header>
  );
}
