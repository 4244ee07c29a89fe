// The floor of the start-up figures: React and the widget library's provider with one screen. With a
// text in the tab's session store (`hello.text`), the screen draws that text instead, a paragraph a
// line, as a dialog: the floor of a first screen that must lay out that text.
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

const text = sessionStorage.getItem('hello.text');

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    {text === null ? (
      <div style={{ padding: 24, fontSize: 20 }}>hello</div>
    ) : (
      <div role="dialog" style={{ padding: 24, fontSize: 15 }}>
        {text.split('\n').map((line, i) => (
          <p key={i}>{line}</p>
        ))}
      </div>
    )}
  </ConfigProvider>,
);
