/** Under a message that brought no reply: tapping it sends the same text again. */
export function NoReplyNotice(props: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="no-reply-notice no-highlight"
      onClick={props.onTap}
      data-testid="no-reply-notice"
    >
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z"
        />
      </svg>
      <span>{props.label}</span>
    </button>
  );
}
