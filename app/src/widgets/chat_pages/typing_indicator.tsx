/** Three white dots jumping in turn inside the character's bubble while a reply is awaited. */
export function TypingIndicator() {
  return (
    <div
      className="typing-indicator"
      role="status"
      aria-live="polite"
      data-testid="typing-indicator"
    >
      <span className="typing-dot" />
      <span className="typing-dot" />
      <span className="typing-dot" />
    </div>
  );
}
