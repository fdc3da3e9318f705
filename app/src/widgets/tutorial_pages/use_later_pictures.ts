import { useCallback, useEffect, useState } from 'react';

/** How long the first page may keep the network and the main thread to itself. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * The pictures of the pages not yet shown load once the browser is idle after the first page
 * is up, or as soon as the user starts to move on, whichever comes first: the first look
 * does not wait for them, and they are there before a page move shows them.
 */
export function useLaterPictures(): [boolean, () => void] {
  const [load, setLoad] = useState(false);
  const start = useCallback(() => setLoad(true), []);
  useEffect(() => {
    if (load) return;
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(start, IDLE_TIMEOUT_MS);
    return () => clearTimeout(id);
  }, [load, start]);
  return [load, start];
}
