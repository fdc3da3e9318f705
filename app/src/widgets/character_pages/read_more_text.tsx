import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export const READ_MORE_DELIMITER = '… ';

/** Where the collapsed text is cut: absent while not yet measured, "all" when it fits. */
type Cut = number | 'all' | undefined;

/**
 * The longest start of the text that, followed by the delimiter and the label, still fits
 * in the probe's line budget. Cuts fall between words when a word boundary fits at all.
 */
function findCut(probe: HTMLElement, body: Text, text: string, maxHeight: number): Cut {
  const fits = (end: number) => {
    body.data = text.slice(0, end).trimEnd();
    return probe.getBoundingClientRect().height <= maxHeight + 0.5;
  };
  const words: number[] = [];
  for (let i = 1; i < text.length; i += 1) {
    if (/\s/.test(text.charAt(i)) && !/\s/.test(text.charAt(i - 1))) words.push(i);
  }
  const search = (candidates: number[]) => {
    let low = 0;
    let high = candidates.length - 1;
    let best = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (fits(candidates[middle] ?? 0)) {
        best = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return best < 0 ? undefined : candidates[best];
  };
  const byWord = search(words);
  if (byWord !== undefined) return byWord;
  const byChar = search(Array.from({ length: text.length }, (_, i) => i + 1));
  return byChar ?? 0;
}

/**
 * A text collapsed to a number of lines, ending with the delimiter and a show-more label;
 * expanded, it ends with a show-less label. A text that fits shows no label. Lines are
 * measured in the page's real font once it has loaded, and again when the width changes.
 */
export function ReadMoreText(props: {
  text: string;
  trimLines: number;
  moreLabel: string;
  lessLabel: string;
  className?: string;
}) {
  const { text, trimLines, moreLabel, lessLabel } = props;
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<Cut>(undefined);

  const measure = useCallback(() => {
    const element = box.current;
    if (!element || element.clientWidth === 0) return;
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight);
    const probe = document.createElement('div');
    probe.className = element.className;
    probe.style.cssText = `position:absolute;visibility:hidden;left:0;top:0;width:${element.clientWidth}px;-webkit-line-clamp:none;display:block;overflow:visible;`;
    const body = document.createTextNode(text);
    probe.append(body);
    element.append(probe);
    try {
      const maxHeight = lineHeight * trimLines;
      if (probe.getBoundingClientRect().height <= maxHeight + 0.5) {
        setCut('all');
        return;
      }
      const label = document.createElement('span');
      label.className = 'read-more-label';
      label.textContent = moreLabel;
      probe.append(READ_MORE_DELIMITER, label);
      setCut(findCut(probe, body, text, maxHeight));
    } finally {
      probe.remove();
    }
  }, [text, trimLines, moreLabel]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    measure();
    let open = true;
    // A measure in the fallback font would cut in the wrong place.
    void document.fonts.load(getComputedStyle(element).font, text).then(() => {
      if (open) measure();
    });
    let lastWidth = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === lastWidth) return;
      lastWidth = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => {
      open = false;
      observer.disconnect();
    };
  }, [measure, text]);

  const className = `read-more${props.className ? ` ${props.className}` : ''}`;
  if (cut === 'all') {
    return (
      <div ref={box} className={className} data-testid="read-more" data-state="fits">
        {text}
      </div>
    );
  }
  if (expanded) {
    return (
      <div ref={box} className={className} data-testid="read-more" data-state="expanded">
        {text}{' '}
        <button
          type="button"
          className="read-more-label no-highlight"
          aria-expanded
          onClick={() => setExpanded(false)}
        >
          {lessLabel}
        </button>
      </div>
    );
  }
  return (
    <div
      ref={box}
      className={`${className}${cut === undefined ? ' read-more-unmeasured' : ''}`}
      data-testid="read-more"
      data-state={cut === undefined ? 'measuring' : 'collapsed'}
      style={cut === undefined ? { WebkitLineClamp: trimLines } : undefined}
    >
      {cut === undefined ? (
        text
      ) : (
        <>
          {text.slice(0, cut).trimEnd()}
          {READ_MORE_DELIMITER}
          <button
            type="button"
            className="read-more-label no-highlight"
            aria-expanded={false}
            onClick={() => setExpanded(true)}
          >
            {moreLabel}
          </button>
        </>
      )}
    </div>
  );
}
