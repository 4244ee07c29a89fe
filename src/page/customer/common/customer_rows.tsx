import { observer } from 'mobx-react-lite';
import type { CustomerListIndexModel } from '@/models/CustomerListIndexModel';
import type { CustomerListModel } from '@/models/CustomerListModel';
import { AzListView } from '@/widget/azlistview/azlistview';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { tapProps } from '@/widget/my_ink_well';
import { MyTags } from '@/widget/my_tags';
import { initialName, rowInitial, STAR_INITIAL, STAR_NAME } from './customer_index';
import './customer_rows.css';

/** The header of a customer group: its initial, "☆" drawn as a gold "★" and read by its name. */
export function CustomerGroupHeader({ initial }: { initial: string }) {
  return (
    <div className="customer-group-header" data-initial={initial}>
      {initial === STAR_INITIAL ? (
        <>
          <span className="customer-group-header__star" aria-hidden="true">
            ★
          </span>
          <span className="visually-hidden">{STAR_NAME}</span>
        </>
      ) : (
        <span>{initial}</span>
      )}
    </div>
  );
}

/** The region of a customer: province, city and district without a separator. */
export function regionText(customer: CustomerListModel): string {
  return `${customer.provinceName ?? ''}${customer.cityName ?? ''}${customer.areaName ?? ''}`;
}

/**
 * The kind of a customer row in an A–Z list: rows of one kind are of one height. Lines are single
 * and cut, so a row's height follows its divider, its footer and its chips; a row not drawn is a
 * kind of its own.
 */
export function customerRowKind(row: CustomerListIndexModel | undefined, drawn: boolean): string {
  if (!row?.customer || !drawn) return 'none';
  const tags = row.customer.tagEntityList?.map((t) => `${t.type}:${t.name}`).join(',') ?? '';
  return `${row.isLast ? '' : 'divider '}${row.isRealLast ? 'footer ' : ''}${tags}`;
}

/** One picker row: name with its chips, phone, region and the arrow; divider and footer from its flags. */
function PickerRow({
  row,
  count,
  onPick,
}: {
  row: CustomerListIndexModel;
  count: number;
  onPick: (customer: CustomerListModel) => void;
}) {
  const customer = row.customer;
  if (!customer) return <div />;
  return (
    <>
      <div className="customer-pick-row" {...tapProps(() => onPick(customer))} data-customer-id={customer.id}>
        <div className="customer-pick-row__body">
          <div className="customer-pick-row__name-line">
            <span className="customer-pick-row__name">{customer.customerName}</span>
            <MyTags tags={customer.tagEntityList} alignStart />
          </div>
          <div className="customer-pick-row__tel">{customer.customerTel}</div>
          <div className="customer-pick-row__region">{regionText(customer)}</div>
        </div>
        <LoadAssetImage name="ic_gray_right" width={16} height={16} />
      </div>
      {!row.isLast && <div className="customer-pick-row__divider" />}
      {row.isRealLast && <div className="customer-rows__footer">{count}位客户</div>}
    </>
  );
}

/**
 * The picker's A–Z list of customers, or "暂无客户" while no row is shown. `matches` is applied to
 * each row once more as it is drawn.
 */
export const CustomerPickerList = observer(function CustomerPickerList({
  rows,
  letters,
  count,
  matches,
  onPick,
}: {
  rows: readonly CustomerListIndexModel[];
  letters: readonly string[];
  count: number;
  matches: (customer: CustomerListModel) => boolean;
  onPick: (customer: CustomerListModel) => void;
}) {
  if (rows.length === 0) return <EmptyView image="ic_empty" imageWidth={250} text="暂无客户" />;
  return (
    <AzListView
      data={rows}
      indexBarData={letters}
      itemCount={rows.length}
      letterOf={rowInitial}
      letterName={initialName}
      itemHeight={76}
      kindOf={(i) => customerRowKind(rows[i], !!rows[i]?.customer && matches(rows[i].customer))}
      susItemBuilder={(i) => <CustomerGroupHeader initial={rowInitial(rows[i])} />}
      itemBuilder={(i) => {
        const row = rows[i];
        if (!row.customer || !matches(row.customer)) return <div />;
        return <PickerRow row={row} count={count} onPick={onPick} />;
      }}
    />
  );
});
