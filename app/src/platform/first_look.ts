/** Pictures that belong to a screen's first frame carry this attribute. */
export const FIRST_LOOK_ATTRIBUTE = 'data-first-look';

function fontOf(style: CSSStyleDeclaration): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

/**
 * Resolves once a rendered screen can be drawn as it will stay: every text in its own font
 * (a fallback font would re-wrap the lines when the real one arrives) and every picture of
 * its first look decoded. Pictures that arrive later with a placeholder are not waited for.
 */
export async function firstLookReady(root: Element): Promise<void> {
  const waits: Promise<unknown>[] = [];
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (fonts) {
    const texts = new Map<string, string>();
    for (const el of root.querySelectorAll('*')) {
      let text = '';
      for (const node of el.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
      }
      if (!text.trim()) continue;
      const font = fontOf(getComputedStyle(el));
      texts.set(font, (texts.get(font) ?? '') + text);
    }
    // Loading with the text itself also brings the subset its letters need (ğ, ş, ı).
    for (const [font, text] of texts) waits.push(fonts.load(font, text).catch(() => undefined));
  }
  for (const img of root.querySelectorAll<HTMLImageElement>(`img[${FIRST_LOOK_ATTRIBUTE}]`)) {
    if (typeof img.decode === 'function') waits.push(img.decode().catch(() => undefined));
  }
  await Promise.all(waits);
}
