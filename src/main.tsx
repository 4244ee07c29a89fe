import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { installErrorGuard } from '@/common/utils/error_guard';
import { ConfigWrapper, shippedEnv } from '@/env/env_config';
import { App, startNavigation } from './app';
import './common/style/tokens.css';
import './common/style/global.css';

installErrorGuard();

// The widget library's imperative toasts and dialogs render through React 19's root API.
unstableSetRender((node, container) => {
  const holder = container as Element & { _root?: Root };
  holder._root ??= createRoot(container);
  holder._root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    holder._root?.unmount();
    delete holder._root;
  };
});

// The first render waits for the first page: one render draws it, none draws an empty stack.
const render = () =>
  createRoot(document.getElementById('root')!).render(
    <ConfigWrapper config={shippedEnv()}>
      <App />
    </ConfigWrapper>,
  );
void startNavigation().then(render, render);
