import type { RefObject } from 'react';

/** The round send button. Never disabled; pressing it leaves the keyboard where it is. */
export function SendButton(props: {
  label: string;
  onTap: () => void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}) {
  return (
    <button
      ref={props.buttonRef}
      type="button"
      className="send-button no-highlight"
      aria-label={props.label}
      // Keeps the focus in the input box, so an open keyboard stays open.
      onMouseDown={(event) => event.preventDefault()}
      onClick={props.onTap}
      data-testid="send-button"
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          style={{ fill: 'var(--lumora-text)' }}
          d="M3.4 20.4 21.85 12.5a.55.55 0 0 0 0-1L3.4 3.6a.5.5 0 0 0-.69.6L5 11l9 1-9 1-2.29 6.8a.5.5 0 0 0 .69.6Z"
        />
      </svg>
    </button>
  );
}
