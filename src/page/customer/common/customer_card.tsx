/*
 * Draws one customer's card from plain data and callbacks, with no state or requests of its own.
 * `CustomerCard` works out the badge and the region text first, then lays out the parts, leaving
 * out those without data. Taps go back to the parent: the surface calls `onTap`, while the copy
 * and call buttons pass the customer's phone number to `onCopy` and `onCall`.
 */
import type { TagEntity } from '@/models/TagEntity';
import { LoadAssetImage } from '@/widget/load_image';
import { CardTap, TapSurface } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { MyTags } from '@/widget/my_tags';
import { NameAvatar } from '@/widget/name_avatar';
import './customer_card.css';

/** What a customer card shows of a formal or intent customer. */
export interface CardCustomer {
  id: number;
  customerName: string;
  customerTel: string;
  /**
   * The three region parts may each be absent; the card joins what is there.
   */
  provinceName?: string | null;
  cityName?: string | null;
  areaName?: string | null;
  visitNum: number;
  /**
   * The value 1 shows the cake icon with `birthDistanceStr`; for other values the text is ignored
   * and its box stays empty.
   */
  birthType: number;
  birthDistanceStr: string;
  proportion?: number | null;
  /**
   * Null and an empty list both leave out the tag block.
   */
  tagEntityList?: readonly TagEntity[] | null;
}

/** One action cell under the card. */
export interface CardAction {
  /**
   * Also the React key of the cell, so labels must differ within one card.
   */
  label: string;
  icon: string;
  onTap: () => void;
}

/** The completeness badge's text, or null at 100 % and more (absent counts as 0). */
export function proportionBadge(proportion: number | null | undefined): string | null {
  // An absent value is treated as 0, so such a customer gets the badge "资料完善0%" instead of none.
  const p = proportion ?? 0;
  // 99 gives "资料完善99%"; 100 gives null, which the card takes as no badge.
  return p < 100 ? `资料完善${p}%` : null;
}

/**
 * The card of one customer: avatar, name and visits, phone with copy, region, the coming
 * birthday and the call button, tags, the action cells and, unless `noBadge`, the completeness
 * badge. The whole card opens the customer; its control is the name line, beside the others.
 */
export function CustomerCard({
  customer,
  actions,
  noBadge = false,
  onTap,
  onCall,
  onCopy,
}: {
  customer: CardCustomer;
  /**
   * Drawn in the given order; an empty array removes the whole action strip.
   */
  actions: readonly CardAction[];
  noBadge?: boolean;
  onTap: () => void;
  onCall: (tel: string) => void;
  onCopy: (tel: string) => void;
}) {
  // `noBadge` wins over the completeness, so a customer at 40 % shows nothing when it is set.
  const badge = noBadge ? null : proportionBadge(customer.proportion);
  // The parts are joined without a separator, and `?? ''` keeps the words "null" and "undefined"
  // out of the text: "浙江省", null and "西湖区" give "浙江省西湖区". With all three absent the text is empty,
  // but its line is still rendered.
  const region = `${customer.provinceName ?? ''}${customer.cityName ?? ''}${customer.areaName ?? ''}`;
  return (
    <TapSurface className="customer-card" onTap={onTap} data-customer-id={customer.id}>
      {badge && <span className="customer-card__badge">{badge}</span>}
      <div className="customer-card__main">
        <NameAvatar name={customer.customerName} id={customer.id} />
        <div className="customer-card__body">
          <CardTap className="customer-card__name-line">
            <span className="customer-card__name">{customer.customerName}</span>
            <span className="customer-card__visits">拜访次数：{customer.visitNum}</span>
          </CardTap>
          <div className="customer-card__tel">
            <span>{customer.customerTel}</span>
            <MyInkWell borderRadius={0} ariaLabel="复制电话" onTap={() => onCopy(customer.customerTel)}>
              <LoadAssetImage name="home/ic_tel_copy" width={12} height={12} style={{ margin: 8 }} />
            </MyInkWell>
          </div>
        </div>
        <div className="customer-card__side">
          <div className="customer-card__birth">
            {customer.birthType === 1 && (
              <>
                <LoadAssetImage name="customer/ic_cake" width={14} height={14} />
                <span>{customer.birthDistanceStr}</span>
              </>
            )}
          </div>
          <MyInkWell borderRadius={17} ariaLabel="拨打电话" onTap={() => onCall(customer.customerTel)}>
            <LoadAssetImage name="home/ic_customer_list_call" width={34} height={34} />
          </MyInkWell>
        </div>
      </div>
      <div className="customer-card__region">{region}</div>
      {customer.tagEntityList && customer.tagEntityList.length > 0 && (
        <div className="customer-card__tags">
          <MyTags tags={customer.tagEntityList} alignStart />
        </div>
      )}
      {actions.length > 0 && (
        <div className="customer-card__actions">
          {actions.map((action) => (
            <MyInkWell
              key={action.label}
              borderRadius={0}
              className="customer-card__action"
              onTap={action.onTap}
            >
              <LoadAssetImage name={action.icon} width={16} height={16} />
              <span className="customer-card__action-label">{action.label}</span>
            </MyInkWell>
          ))}
        </div>
      )}
    </TapSurface>
  );
}
