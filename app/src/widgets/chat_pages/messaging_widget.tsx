import type { Messages } from '../../model/messages';

/** One message bubble: the user's on the right, every other sender's on the left. */
export function MessagingWidget(props: { message: Messages; maxWidth: number }) {
  const mine = props.message.sender === 1;
  return (
    <div
      className={`message-bubble ${mine ? 'message-user' : 'message-character'}`}
      style={{ maxWidth: props.maxWidth }}
      data-testid="message-bubble"
      data-sender={mine ? 'user' : 'character'}
    >
      {props.message.message ?? ''}
    </div>
  );
}
