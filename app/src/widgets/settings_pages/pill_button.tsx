/**
 * The white pill at the foot of a settings screen (save, "I understand"). At the very foot of
 * the screen it keeps a small gap below itself.
 */
export function PillButton(props: {
  label: string;
  testId: string;
  onTap: () => void;
  atFoot?: boolean;
}) {
  const button = (
    <button type="button" className="pill-button" data-testid={props.testId} onClick={props.onTap}>
      {props.label}
    </button>
  );
  if (!props.atFoot) return button;
  return (
    <>
      {button}
      <div className="pill-button-after" />
    </>
  );
}
