import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useMediaQuery } from '../constants/extension';
import { useScreenStack } from '../platform/screen_stack';
import { BackAppBar } from '../widgets/settings_pages/back_app_bar';
import { PillButton } from '../widgets/settings_pages/pill_button';

/**
 * A followed link must not add a history entry: the back gesture has to close this screen,
 * not step back inside the page. Where the page shares our origin we can see its links and
 * load them in place; a page from another origin keeps the frame's own behaviour.
 */
/** Null, or a refusal, for a page of another origin. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Catches the page's link taps; calls `leaving` before it loads one in place. */
function loadLinksInPlace(frame: HTMLIFrameElement, leaving: () => void): void {
  const doc = sameOriginDocument(frame);
  if (!doc) return;
  doc.addEventListener('click', (event) => {
    // The page's nodes belong to the frame's realm, so `instanceof` against ours would fail.
    const target = event.target as Partial<Element> | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link || event.defaultPrevented) return;
    if (link.target && link.target !== '_self') return;
    const url = new URL(link.href, doc.baseURI);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    // A jump within the same page moves no further than its scroll position.
    if (url.hash && url.href.split('#')[0] === doc.URL.split('#')[0]) return;
    event.preventDefault();
    leaving();
    frame.contentWindow?.location.replace(url.href);
  });
}

/** One web page inside the app, with a button that closes it. */
export function TermsConditionsScreen(props: { title: string; url: string }) {
  const { t } = useTranslation();
  const stack = useScreenStack();
  const { height } = useMediaQuery();
  // Given once: the frame loads the address when the screen opens and is never re-pointed.
  const src = useRef(new URL(props.url).href).current;
  // The page shows its text before its load event (its font and pictures still coming), and
  // only that event lets us catch its links: a tap in between would be a plain navigation
  // with a history entry of its own. Until then the page takes no taps or focus.
  const [linksCaught, setLinksCaught] = useState(false);

  return (
    <main className="terms-screen" data-testid="terms-screen">
      <BackAppBar title={props.title} onBack={() => void stack.pop()} />
      <div className="terms-body">
        <iframe
          className="terms-web-view"
          title={props.title}
          src={src}
          // No scripts run in the page; same origin only lets us keep its links in place.
          sandbox="allow-same-origin"
          style={{ height: height * 0.7 }}
          inert={!linksCaught}
          onLoad={(event) => {
            loadLinksInPlace(event.currentTarget, () => setLinksCaught(false));
            setLinksCaught(true);
          }}
        />
        <PillButton
          label={t('settingsPage.understandButton')}
          testId="understand-button"
          onTap={() => void stack.pop()}
        />
      </div>
    </main>
  );
}
