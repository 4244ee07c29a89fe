import type { RouteDef } from '@/platform/navigation';
import { devPages } from '@/page/dev/dev_pages';
import { Routes } from './app_routes';
import { shellPages } from './pages/shell_pages';
import { mainPages } from './pages/main_pages';
import { toolPages } from './pages/tool_pages';
import { settingsPages } from './pages/settings_pages';
import { oaPages } from './pages/oa_pages';
import { imPages } from './pages/im_pages';
import { salesPages } from './pages/sales_pages';
import { factoryPages } from './pages/factory_pages';
import { oaHrPages } from './pages/oa_hr_pages';
import { reportPages } from './pages/report_pages';

/** The route table: a route enters with its screen. */
export const pages: readonly RouteDef[] = [
  ...shellPages,
  ...mainPages,
  ...toolPages,
  ...settingsPages,
  ...oaPages,
  ...imPages,
  ...salesPages,
  ...factoryPages,
  ...oaHrPages,
  ...reportPages,
  ...(import.meta.env.VITE_DEV_PAGES === 'true' ? devPages : []),
];

export { Routes };
