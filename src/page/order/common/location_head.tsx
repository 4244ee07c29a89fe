import { CalendarIcon, FILTER_BLUE } from '@/widget/filter_bar/bar';
import { MyInkWell } from '@/widget/my_ink_well';
import '../return_detail/return_detail.css';
import './return_tabs.css';

/** The location mark beside a bold name line and a grey address line (a detail's status card). */
export function LocationHead({
  name,
  address,
  clipAddress = false,
}: {
  name: string;
  address: string;
  clipAddress?: boolean;
}) {
  return (
    <div className="return-head">
      <svg data-asset="order/ic_location" aria-hidden="true" width={18} height={18} viewBox="0 0 18 18">
        <path
          d="M9 16 C4 10 3 8 3 6.5 A6 6 0 0 1 15 6.5 C15 8 14 10 9 16 Z"
          fill="none"
          stroke="#0D66E1"
          strokeWidth="1.5"
        />
        <circle cx="9" cy="6.5" r="2" fill="#0D66E1" />
      </svg>
      <div style={{ minWidth: 0 }}>
        <div className="return-head__name">{name}</div>
        <div className={`return-head__address${clipAddress ? ' filing-detail__address' : ''}`}>{address}</div>
      </div>
    </div>
  );
}

/** The app bar's calendar action of a list, blue while a date range is in force. */
export function DateFilterAction({ active, onTap }: { active: boolean; onTap: () => void }) {
  return (
    <MyInkWell borderRadius={4} className="app-bar-calendar" ariaLabel="日期筛选" onTap={onTap}>
      <CalendarIcon color={active ? FILTER_BLUE : '#666'} />
    </MyInkWell>
  );
}
