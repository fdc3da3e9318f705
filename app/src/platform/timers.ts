export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Resolves when the animation ends, or after its duration where the element cannot
 * animate. With a start time, it continues an animation that began earlier on the
 * document's timeline.
 */
export async function animate(
  element: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
  startTime?: CSSNumberish | null,
): Promise<void> {
  if (!element || typeof element.animate !== 'function') {
    return delay(Number(options.duration ?? 0));
  }
  const animation = element.animate(keyframes, options);
  if (startTime !== undefined && startTime !== null) animation.startTime = startTime;
  await animation.finished.catch(() => undefined);
}
