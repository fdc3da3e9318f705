/*
 * Builds the centred Poppins headings of the app bar and the tutorial as block spans, which differ
 * only in colour, size, weight and class name.
 */
import type { CSSProperties } from 'react';

const base: CSSProperties = { textAlign: 'center', margin: 0, fontFamily: 'Poppins, sans-serif' };

/**
 * The caller's style overrides the base, but display comes last and stays block, because textAlign
 * does nothing on an inline span.
 */
function centredText(text: string, style: CSSProperties, className: string) {
  return (
    <span className={className} style={{ ...base, ...style, display: 'block' }}>
      {text}
    </span>
  );
}

export function appBarWhiteTextWidget(text: string) {
  return centredText(
    text,
    { color: 'var(--lumora-text)', fontSize: 20, fontWeight: 600 },
    'app-bar-title',
  );
}

export function tutorialScreenTitle(text: string) {
  return centredText(
    text,
    { color: 'var(--lumora-text)', fontSize: 28, fontWeight: 600 },
    'tutorial-title',
  );
}

export function tutorialScreenSubtitle(text: string) {
  return centredText(
    text,
    { color: 'var(--lumora-text-subtitle)', fontSize: 15, fontWeight: 400 },
    'tutorial-subtitle',
  );
}
