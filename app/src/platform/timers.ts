export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves when the animation ends, or at once where the element cannot animate. */
export async function animate(
  element: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Promise<void> {
  if (!element || typeof element.animate !== 'function')
    return delay(Number(options.duration ?? 0));
  await element.animate(keyframes, options).finished.catch(() => undefined);
}
