/*
 * Draws one scrolling page of small widgets, each given fixed sample input so its different looks
 * can be compared side by side. Only two boxes are interactive: their values live in local state
 * here, go down as props and come back through the change callbacks. The rest depends on
 * constants, so a click redraws the page without altering those samples.
 */
import { useState } from 'react';
import { KRVStyle, type LoadState } from '@/common/style/krv_style';
import { KRVAppBar } from '@/widget/app_bar';
import { EmptyView } from '@/widget/empty_view';
import { LoadImage } from '@/widget/load_image';
import { RefreshHeader } from '@/widget/refresh/refresh_list';
import { MyCard, MyDetailCard } from '@/widget/my_card';
import { MyCheckBox, MyHalfCheckBox } from '@/widget/my_check_box';
import { MyMessageNum, MyMessageNumSize } from '@/widget/my_message_num';
import { MyTags } from '@/widget/my_tags';
import { MyUserImg } from '@/widget/my_user_img';
import { GalleryPage, Section } from './gallery_kit';
import { AppColors } from '@/common/style/colors';

/**
 * Drives one footer per entry, and the state itself is the React key, so a value must not appear
 * twice. The type rejects a misspelled state at compile time, but it does not demand that a state
 * added to the union be listed here.
 */
const STATES: LoadState[] = ['idle', 'canLoading', 'loading', 'noMore', 'failed'];

export default function GalleryCards() {
  // The setter is passed straight in as the callback, so the box shows whatever value it last
  // reported. The read-only box beside it gets a constant true and no callback.
  const [checked, setChecked] = useState(false);
  // Starts at 1, between the fixed boxes at 0 and 2, whose empty callbacks drop what they report.
  // The number is also printed in the half-value span, so a change can be read as a value and not
  // only seen as a drawing.
  const [half, setHalf] = useState(1);
  // The samples include edge input on purpose of coverage: an empty name, a count of zero, the
  // neighbouring counts 99 and 100, and an empty image path. Keep these when editing, since the
  // ordinary values next to them do not exercise the same cases. The header and the empty views
  // sit in boxes of fixed height.
  return (
    <GalleryPage bar={<KRVAppBar title="卡片与小组件" />}>
      <Section title="MyCard / MyDetailCard">
        <MyCard clickable insets={12}>
          可点击的卡片（无动作）
        </MyCard>
        <MyDetailCard
          title="基本信息"
          insets="0 12px 12px"
          trailing={<span style={{ color: AppColors.textSecondary }}>编辑</span>}
        >
          <div style={{ fontSize: 14, color: '#333', lineHeight: 1.8 }}>
            客户名称：张三养殖场
            <br />
            联系电话：138 0000 0000
          </div>
        </MyDetailCard>
      </Section>
      <Section title="MyTags">
        <div className="gallery-row">
          <MyTags
            alignStart
            tags={[
              { name: 'VIP', type: 666 },
              { name: '养猪', type: 1 },
              { name: '重点客户', type: 2 },
            ]}
          />
        </div>
      </Section>
      <Section title="MyUserImg / MyMessageNum">
        <div className="gallery-row">
          <MyUserImg name="张三" number={0} size={40} />
          <MyUserImg name="李四" number={5} size={48} />
          <MyUserImg name="王五" number={2} size={50} />
          <MyUserImg name="" number={3} size={40} />
          <MyMessageNum num={5} size={MyMessageNumSize.min} />
          <MyMessageNum num={99} size={MyMessageNumSize.medium} />
          <MyMessageNum num={100} size={MyMessageNumSize.medium} />
        </div>
      </Section>
      <Section title="MyCheckBox / MyHalfCheckBox">
        <div className="gallery-row">
          <MyCheckBox isChecked={checked} onChanged={setChecked} insets={4} label="可选" />
          <MyCheckBox isChecked insets={4} ariaLabel="只读" />
          <MyHalfCheckBox value={half} onChanged={setHalf} insets={4} ariaLabel="部分" />
          <MyHalfCheckBox value={0} onChanged={() => {}} insets={4} ariaLabel="未选" />
          <MyHalfCheckBox value={2} onChanged={() => {}} insets={4} ariaLabel="全选" />
          <span data-testid="half-value">{half}</span>
        </div>
      </Section>
      <Section title="LoadImage">
        <div className="gallery-row">
          <LoadImage path="customer/ic_more_menu" width={40} height={40} />
          <LoadImage path="customer/ic_more_menu" width={40} height={40} color="#F6750C" />
          <LoadImage path="" width={40} height={40} />
          <LoadImage path="http://127.0.0.1:9/missing.png" width={40} height={40} />
        </div>
      </Section>
      <Section title="KRVStyle">
        <div style={{ background: '#fff', padding: '0 12px' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span>左</span>
            {KRVStyle.width()}
            <span>间隔 12</span>
          </div>
          {KRVStyle.dividerPadding()}
          {STATES.map((s) => (
            <KRVStyle.commonFooter key={s} state={s} />
          ))}
          <div style={{ height: 80 }}>
            <RefreshHeader status="refreshing" />
          </div>
        </div>
      </Section>
      <Section title="EmptyView">
        <div style={{ height: 320 }}>
          <EmptyView image="ic_first_no_login" imageWidth={250} text="欢迎来到澄枢云" buttonText="登录" />
        </div>
        <div style={{ height: 300 }}>
          <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" />
        </div>
      </Section>
    </GalleryPage>
  );
}
