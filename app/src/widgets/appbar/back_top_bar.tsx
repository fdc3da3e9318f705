import type { ReactNode } from 'react';
import { BackArrowIcon } from '../character_pages/character_icons';
import { BackArrow } from '../settings_pages/glyphs';
import { APP_BAR_HEIGHT } from './my_app_bar';

/**
 * The top bar of every pushed screen: a back arrow first, then what the screen puts beside it
 * (a title, a send button, the character). The settings screens draw the arrow as a line, the
 * character and conversation screens as a filled shape; each bar keeps its own layout classes.
 */
export function BackTopBar(props: {
  className: string;
  back: { className: string; label: string; testId: string; onBack: () => void };
  arrow: 'line' | 'filled';
  children?: ReactNode;
}) {
  const { back } = props;
  return (
    <header className={props.className} style={{ height: APP_BAR_HEIGHT }}>
      <button
        type="button"
        className={`${back.className} no-highlight`}
        aria-label={back.label}
        data-testid={back.testId}
        onClick={back.onBack}
      >
        {props.arrow === 'line' ? <BackArrow /> : <BackArrowIcon />}
      </button>
      {props.children}
    </header>
  );
}
