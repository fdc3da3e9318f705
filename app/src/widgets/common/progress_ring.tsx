/** The pink circular progress indicator that stands in for a picture still loading. */
export function ProgressRing(props: { size: number; stroke: number; className?: string }) {
  const { size, stroke } = props;
  // A stroke is centred on its path, so half of it falls outside the radius: size 40 with stroke 4
  // gives 18, and 18 + 2 ends exactly at the box's edge.
  const radius = (size - stroke) / 2;
  // Sets the dash to 70% of the way round.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={`progress-ring${props.className ? ` ${props.className}` : ''}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      data-testid="progress-ring"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        style={{ stroke: 'var(--lumora-pink)' }}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
