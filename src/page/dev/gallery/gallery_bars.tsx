/*
 * Gallery page that puts the app bars, search bars and text fields on one screen to be tried by
 * hand. Callbacks write a short word into one shared result line near the top, so each new action
 * replaces the last one's text. Typed text lives in controllers created once per mount, outside
 * React state.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { KRVAppBar } from '@/widget/app_bar';
import { FakeSearchBar } from '@/widget/fake_search_bar';
import { MySearchBar } from '@/widget/search_bar';
import { InputType, isEmail, MyTextField, TextController } from '@/widget/text_field/text_field';
import { GalleryPage, Section } from './gallery_kit';

/**
 * Order matters: a row's index also picks its controller, and the email check reads `fields[6]`,
 * the EMAIL row. A row inserted above EMAIL has to move that index too. Each type may appear once,
 * since it serves as the React key.
 */
const FIELDS = [
  [InputType.INT, '整数'],
  [InputType.DECIMAL2, '两位小数'],
  [InputType.PRICE, '单价（三位小数）'],
  [InputType.TEXT, '文本'],
  [InputType.PASSWORD, '密码'],
  [InputType.ACCOUNT, '账号'],
  [InputType.EMAIL, '邮箱'],
] as const;

/**
 * An observer of its own because `GalleryBars` is not one: the text is read here, so this is where
 * a change to it is tracked.
 */
const EmailCheck = observer(function EmailCheck({ controller }: { controller: TextController }) {
  return <span data-testid="email-check">{isEmail(controller.text) ? '邮箱有效' : '邮箱无效'}</span>;
});

export default function GalleryBars() {
  // The initialiser form keeps one controller across renders. Created directly in the body, a new
  // one would replace it whenever `setResult` renders the page, and the typed text would be lost.
  const [search] = useState(() => new TextController());
  const [fields] = useState(() => FIELDS.map(() => new TextController()));
  // Starts empty; the paragraph's minimum height keeps the sections from jumping when the first
  // text arrives.
  const [result, setResult] = useState('');
  return (
    <GalleryPage
      bar={<KRVAppBar title="标题栏与输入" actionText="保存" onActionTextTap={() => setResult('保存')} />}
    >
      <p data-testid="result" style={{ padding: '0 12px', minHeight: 20 }}>
        {result}
      </p>
      <Section title="KRVAppBar">
        <KRVAppBar
          title="消息"
          actionIcon="home/ic_input_search"
          messageNum={9}
          onActionIconTap={() => setResult('icon')}
        />
        <div style={{ height: 8 }} />
        <KRVAppBar title="待办" actionIcon="home/ic_input_search" messageNum={150} actionText="筛选" />
        <div style={{ height: 8 }} />
        <KRVAppBar title="没有返回键的很长很长很长很长很长很长的标题" showBack={false} />
        <div style={{ height: 8 }} />
        <KRVAppBar title="订单详情" isTransparent isWhiteBack isWhiteTitle bgColor="#0D66E1" />
      </Section>
      <Section title="MySearchBar">
        <MySearchBar
          hintText="请输入客户名称"
          controller={search}
          onSearch={(text) => setResult(`search ${text}`)}
          onClear={() => setResult('cleared')}
        />
        <div style={{ height: 8 }} />
        <MySearchBar hintText="头部模式" isHeader hideSearchButton />
      </Section>
      <Section title="FakeSearchBar">
        <FakeSearchBar hintText="搜索客户、订单" onTap={() => setResult('fake search')} />
      </Section>
      <Section title="MyTextField">
        <div style={{ background: '#fff' }}>
          {FIELDS.map(([type, label], i) => (
            <div key={type} className="gallery-row" style={{ borderBottom: '0.5px solid #eee' }}>
              <span style={{ width: 110, fontSize: 14 }}>{label}</span>
              <div style={{ flex: 1 }}>
                <MyTextField
                  inputType={type}
                  singleLine
                  controller={fields[i]}
                  textAlign="right"
                  ariaLabel={label}
                />
              </div>
            </div>
          ))}
          <div className="gallery-row">
            <EmailCheck controller={fields[6]} />
          </div>
        </div>
      </Section>
    </GalleryPage>
  );
}
