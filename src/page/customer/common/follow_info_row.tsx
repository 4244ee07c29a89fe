import './follow_visit.css';

/** A label and its value on one line of a follow-up card. */
export function FollowInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="follow-info__row">
      <span className="follow-info__label">{label}</span>
      <span className="follow-info__value">{value}</span>
    </div>
  );
}
