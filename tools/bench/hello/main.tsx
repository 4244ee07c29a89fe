// The floor of the start-up figures: React and the widget library's provider with one screen.
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <div style={{ padding: 24, fontSize: 20 }}>hello</div>
  </ConfigProvider>,
);
