import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { installErrorGuard } from '@/common/utils/error_guard';
import { ConfigWrapper, shippedEnv } from '@/env/env_config';
import { renderDetached } from '@/platform/react_render';
import { App, startNavigation } from './app';
import './common/style/tokens.css';
import './common/style/global.css';

installErrorGuard();
// The widget library's imperative toasts, dialogs and pickers render on React 19's root API.
unstableSetRender(renderDetached);

// The first render waits for the first page: one render draws it, none draws an empty stack.
const render = () =>
  createRoot(document.getElementById('root')!).render(
    <ConfigWrapper config={shippedEnv()}>
      <App />
    </ConfigWrapper>,
  );
void startNavigation().then(render, render);
