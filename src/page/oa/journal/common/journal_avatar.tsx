import { avatarColor, firstLetter } from './journal_rows';
import './journal.css';

/** A person's circle: the name's first character in white (nothing for an empty name) on the id's colour. */
export function JournalAvatar({
  name,
  id,
  size = 40,
  color,
}: {
  name: string;
  id: number;
  size?: number;
  color?: string;
}) {
  return (
    <span
      className="journal-avatar"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        fontSize: size < 36 ? 14 : 17,
        background: color ?? avatarColor(id),
      }}
    >
      {firstLetter(name)}
    </span>
  );
}

/** A red or grey rounded tag after a row's title. */
export function JournalTag({ text, tone }: { text: string; tone: 'red' | 'grey' }) {
  return <span className={`journal-tag journal-tag--${tone}`}>{text}</span>;
}
