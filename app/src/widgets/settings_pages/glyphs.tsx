/** Small drawn glyphs of the settings screens, so they look the same in every font. */

export function ForwardArrow() {
  // The 24-unit drawing is shown at 16 pixels, so the 2.4 stroke comes out 1.6 pixels wide.
  return (
    <svg className="forward-arrow" width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function BackArrow() {
  // One path draws both parts: the shaft runs from x = 20 to 5, then the pen lifts to (11, 5) for
  // the head, whose tip is at (4, 12).
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M20 12H5m6-7l-7 7 7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function Heart(props: { size: number; color: string }) {
  // The colour is an inline style, so it wins over an ordinary stylesheet rule, which a fill
  // attribute would not.
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        style={{ fill: props.color }}
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
      />
    </svg>
  );
}
