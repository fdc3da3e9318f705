import { buildNameAndAgeText } from './name_and_age';

/** The card's bold line "Name, 24"; a long name is cut so the age always shows. */
export function CharactersCardNameAndAgeWidget(props: {
  name: string | undefined;
  age: string | undefined;
}) {
  const texts = buildNameAndAgeText(props.name, props.age);
  if (texts.length === 0) return null;
  return (
    <div className="card-name-and-age" data-testid="card-name-and-age">
      {texts.map((text, index) => (
        <span key={index} className={text.startsWith(' ') ? 'card-age' : 'card-name'}>
          {text}
        </span>
      ))}
    </div>
  );
}
