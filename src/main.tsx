import { createRoot } from 'react-dom/client';
import { installErrorGuard } from '@/common/utils/error_guard';
import { ConfigWrapper, shippedEnv } from '@/env/env_config';
import { App, startNavigation } from './app';
import './common/style/tokens.css';
import './common/style/global.css';

installErrorGuard();

// The first render waits for the first page: one render draws it, none draws an empty stack.
const render = () =>
  createRoot(document.getElementById('root')!).render(
    <ConfigWrapper config={shippedEnv()}>
      <App />
    </ConfigWrapper>,
  );
void startNavigation().then(render, render);
