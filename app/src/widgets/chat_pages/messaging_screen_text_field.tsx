import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

export const MAX_MESSAGE_LENGTH = 200;
const MAX_LINES = 4;

/**
 * The input box: grows from one line to four and scrolls beyond; return starts a new line.
 * The limit is enforced by the field itself, so typed and pasted text alike stop at it.
 */
export function MessagingScreenTextField(props: {
  value: string;
  onChange: (value: string) => void;
  inputRef: RefObject<HTMLTextAreaElement | null>;
}) {
  const { t } = useTranslation();
  const own = useRef<HTMLTextAreaElement | null>(null);
  const sized = useRef(false);
  const { value } = props;

  useLayoutEffect(() => {
    const field = own.current;
    if (!field) return;
    // An empty box is one line high as it stands; measuring it would lay out the whole
    // screen being built a second time.
    if (!sized.current && value === '') return;
    sized.current = true;
    const style = getComputedStyle(field);
    const line = parseFloat(style.lineHeight);
    const chrome = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    field.style.height = 'auto';
    const limit = line * MAX_LINES + chrome;
    field.style.height = `${Math.min(field.scrollHeight, limit)}px`;
    field.style.overflowY = field.scrollHeight > limit + 1 ? 'auto' : 'hidden';
  }, [value]);

  return (
    <textarea
      ref={(element) => {
        own.current = element;
        props.inputRef.current = element;
      }}
      className="messaging-text-field"
      rows={1}
      value={value}
      maxLength={MAX_MESSAGE_LENGTH}
      placeholder={t('chatPage.hintText')}
      aria-label={t('chatPage.hintText')}
      autoCorrect="on"
      autoCapitalize="sentences"
      spellCheck
      enterKeyHint="enter"
      onChange={(event) => props.onChange(event.target.value)}
      data-testid="message-input"
    />
  );
}
