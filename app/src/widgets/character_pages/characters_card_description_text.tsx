import { presentText } from './name_and_age';

/** The card's description, at most two lines, cut with an ellipsis. */
export function CharactersCardDescriptionText(props: { description: string | undefined }) {
  const description = presentText(props.description);
  // An absent description takes no line, so the band stays snug around the name.
  if (description === undefined) return null;
  return (
    <p className="card-description" data-testid="card-description">
      {description}
    </p>
  );
}
