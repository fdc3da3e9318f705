const DOT = 12;
const SPACING = 8;
const STEP = DOT + SPACING;

/**
 * One dot per page; the current dot follows the page view's position continuously,
 * first stretching towards the next dot and then pulling its tail after it.
 */
export function WormPageIndicator(props: { count: number; position: number }) {
  const { count, position } = props;
  const clamped = Math.min(Math.max(position, 0), count - 1);
  const index = Math.floor(clamped);
  const fraction = clamped - index;
  const left = index * STEP + Math.max(0, fraction - 0.5) * 2 * STEP;
  const right = index * STEP + DOT + Math.min(1, fraction * 2) * STEP;
  return (
    <div
      className="worm-indicator"
      // Drawn for the eye; the button below says where it leads, and a list of tabs with no
      // tabs in it would only confuse a screen reader.
      aria-hidden="true"
      data-position={clamped.toFixed(3)}
      style={{ width: count * STEP - SPACING }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="worm-dot" style={{ left: i * STEP }} />
      ))}
      <span
        className="worm-dot worm-current"
        data-testid="worm-current"
        style={{ left, width: Math.min(right, count * STEP - SPACING) - left }}
      />
    </div>
  );
}
