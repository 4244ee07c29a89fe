import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  compileEntryEagerly,
  contentPolicyOfConfig,
  moduleFamilies,
  preloadFirstScreen,
  readEnvFile,
  recordReaders,
  releaseEnvCheck,
} from './tools/vite_plugins.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  // The browser-test mode runs on the development values; its own file adds to them.
  if (mode === 'e2e') {
    const own = readEnvFile(`${root}.env.e2e`);
    for (const [key, value] of Object.entries(readEnvFile(`${root}.env.development`)))
      if (!(key in own) && process.env[key] === undefined) process.env[key] = value;
  }
  return {
    plugins: [
      recordReaders(),
      react(),
      releaseEnvCheck(),
      contentPolicyOfConfig(),
      preloadFirstScreen('src/page/welcome/view.tsx'),
      compileEntryEagerly(),
      moduleFamilies(
        fileURLToPath(import.meta.url),
        (id) => /\/src\/page\/(welcome|login|main\/home|main\/information_center)\//.test(id),
        {
          // The cards, page frame, keyboard and switch most screens are made of.
          page_widgets: [
            'common/style/theme_utils',
            'platform/keyboard',
            'widget/filter/filter_marks',
            'widget/my_card',
            'widget/my_user_img',
            'widget/page_frame',
            'widget/page_frame.css',
            'widget/toggle_switch',
            'widget/toggle_switch.css',
          ],
          // The list screens' filter bar, date strip and status ribbon.
          list_widgets: [
            'widget/filter_bar/bar',
            'widget/filter_bar/calendar_icon',
            'widget/filter_bar/filter_bar.css',
            'widget/filter_bar/lazy_panels',
            'widget/filter_bar/panels',
            'widget/date_range/date_strip',
            'widget/date_range/lazy_dialog',
            'widget/status_ribbon',
            'widget/status_ribbon.css',
          ],
          // What the order lists share.
          order_lists: [
            'page/order/common/filtered_order_list',
            'page/order/common/order_list_frame',
            'page/order/common/order_lists.css',
            'page/order/common/order_row',
            'page/order/common/order_status',
            'page/order/common/order_text',
            'models/OrderListItem',
            'models/order_list_helpers',
          ],
          // What the order screens and the customer book share.
          order_channel: [
            'page/order/common/channel',
            'page/order/common/detail/layouts',
            'models/FactoryFilter',
          ],
          // The dynamic form's fields, pickers and pad, which its screens load all at once (the media
          // source stays apart: the forum loads it alone).
          live_form: [
            'page/oa/live_form/field',
            'page/oa/live_form/tags',
            'common/utils/json_util',
            'common/utils/money_util',
            'widget/file_picker/file_picker_widget',
            'widget/image_picker/image_picker_widget',
            'widget/image_picker/upload_item',
            'widget/sign_pad/sign_pad_widget',
          ],
          // The small helpers and records the dynamic form loads beside its fields, which a few other
          // screens load one or two of: the time helpers, the region, group and supplies records and
          // the location.
          form_kit: [
            'common/utils/time_utils',
            'node_modules/dayjs/plugin/customParseFormat',
            'node_modules/dayjs/locale/zh-cn',
            'models/AreaBean',
            'models/GroupBean',
            'models/SuppliesList',
            'platform/location',
          ],
          // The customer book's A–Z list, rows and index, which it and the customer picker load.
          customer_book: [
            'widget/azlistview/azlistview',
            'widget/azlistview/azlistview.css',
            'widget/azlistview/index_bar',
            'widget/azlistview/index_bar_logic',
            'widget/azlistview/index_hint',
            'widget/azlistview/suspension',
            'page/customer/common/customer_index',
            'page/customer/common/customer_rows',
            'page/customer/common/customer_rows.css',
            'models/CustomerListDataModel',
            'models/CustomerListModel',
          ],
          // The customer cards of the customer book and the intent list.
          customer_cards: [
            'page/customer/common/birthday_banner',
            'page/customer/common/customer_card',
            'page/customer/common/customer_card.css',
            'page/customer/common/trace_add_lazily',
            'page/main/home_customer/ahead',
          ],
          // The journal records and rows that the journal screens load together, and the follow-up and
          // approval lists one or two of (the avatar and its style stay apart: those lists draw none).
          journal_rows: [
            'models/JournalDetail',
            'models/JournalListItem',
            'models/JournalModel',
            'page/oa/journal/common/journal_rows',
          ],
          // The tab strip and the swiped pages under it.
          tab_pages: [
            'widget/swipe_pages',
            'widget/swipe_pages.css',
            'widget/underlined_tabs',
            'widget/underlined_tabs.css',
          ],
          // What every factory document's list and detail share.
          factory_documents: [
            'page/factory/document/factory_document.css',
            'page/factory/document/kinds/common',
            'page/factory/document/kinds/kind',
            'page/factory/document/open_detail',
            'models/ProductionDocuments',
          ],
        },
        // The agreement loads with the app shell: a first run needs both before its first frame.
        // Home opens on its first tab, its area's table loaded before it; the other areas' tables
        // load together once the first screen is drawn.
        (path) =>
          path === 'page/welcome/agreement' || path === 'platform/app_shell'
            ? 'shell'
            : /^(routes\/pages\/main_pages|page\/main\/(home|information_center)\/view)$/.test(path)
              ? 'home'
              : path.startsWith('page/login/')
                ? 'login'
                : path.startsWith('routes/pages/')
                  ? 'area_tables'
                  : undefined,
        // Every start opens the welcome page, then loads the shell with its first frame.
        ['src/page/welcome/view.tsx', 'shell'],
      ),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // The widget library's imperative rendering on React 19's root API.
        'rc-util/lib/React/render': fileURLToPath(new URL('./src/platform/react_render.ts', import.meta.url)),
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 1000,
      // The app's web views all support module preloading.
      modulePreload: { polyfill: false },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
