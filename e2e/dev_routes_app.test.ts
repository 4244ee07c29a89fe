// The development build's first screens, tools, settings, factory documents and diagnosis. The
// login page is the first test's own (opened from home, as a logged-out user meets it): opened
// again it would log the sweep out.
import { areaRoutes, Routes } from '../src/routes/app_routes';
import { appBuilt, entriesOf, sweepRoutes, type DemoData, type Opening } from './dev_routes';

const areas = new Set<string>(Object.values(areaRoutes).flatMap((area) => Object.values(area)));
const start = Object.values(Routes).filter((name) => !areas.has(name) && name !== Routes.login);

/** A factory list's way to a document: the app's own opener, with the first document of the list. */
const factoryDocument =
  (kind: string, segment: string): Opening =>
  async (demo) => {
    const list = await demo.reply<string>(`/api/stock/${segment}/listApp`, { currPage: '1', pageSize: '10' });
    const [{ orderCode }] = (JSON.parse(list) as { result: { orderCode: string }[] }).result;
    return {
      shows: orderCode,
      inPage: {
        run: async ([key, code]) => {
          // The development server's modules, imported by the page (not by the test's own loader).
          const appImport = new Function('at', 'return import(at)') as (at: string) => Promise<unknown>;
          const at = [
            '/src/page/factory/document/kinds/index.ts',
            '/src/page/factory/document/open_detail.ts',
          ];
          type Kinds = { kindLoaders: Record<string, () => Promise<{ default: unknown }>> };
          const [{ kindLoaders }, { openFactoryDetail }] = (await Promise.all(at.map(appImport))) as [
            Kinds,
            { openFactoryDetail: (kind: unknown, code: string) => Promise<void> },
          ];
          await openFactoryDetail((await kindLoaders[key]()).default, code);
        },
        arg: [kind, orderCode],
      },
    };
  };

type Menu = { id: number; name: string; page: string };
/** A workspace group's entry whose page opens the second-level menu: the workspace's own opening. */
const groupMenu =
  (page: string): Opening =>
  async (demo) => {
    const groups = await demo.reply<{ list: Menu[] }[]>('/api/system/app/work/getMenuListByGroup');
    const menu = groups.flatMap((g) => g.list).find((m) => m.page === page);
    if (!menu) throw new Error(`no workspace entry ${page}`);
    return appBuilt(
      '/middleMenus',
      ['/src/page/main/workspace/page_codes.ts'],
      ([{ pageCodeAction }], entry: Menu) => ({ parameters: pageCodeAction(entry, 0).parameters }),
      [menu],
      { shows: menu.name },
    );
  };

/** The message centre's way to a greeting: the message of `kind`, opened as its target says. */
const greeting = async (demo: DemoData, kind: string) =>
  appBuilt(
    '/message/blessing',
    ['/src/page/message/center/message_targets.ts'],
    ([{ messageTarget }], m: unknown) => ({ parameters: messageTarget(m).parameters }),
    [await demo.message(kind)],
  );

sweepRoutes(
  entriesOf(
    [
      ...start,
      ...Object.values(areaRoutes.tool),
      ...Object.values(areaRoutes.settings),
      ...Object.values(areaRoutes.factory),
      // A customer's detections are the sales sweep's.
      ...Object.values(areaRoutes.diagnose).filter((name) => !name.startsWith('/customer/')),
    ],
    {
      '/middleMenus': { production: groupMenu('factory/production'), quality: groupMenu('factory/quality') },
      '/message/blessing': {
        birthday: (demo) => greeting(demo, '2201'),
        anniversary: (demo) => greeting(demo, '2301'),
      },
      // The welcome, login and About pages' agreement link.
      '/webView': {
        agreement: (demo) => ({
          parameters: { title: '澄枢云App用户协议', url: demo.address('/pages/agreement.html') },
          shows: '澄枢云App用户协议',
        }),
      },
      '/factory/production/plan/detail': { document: factoryDocument('plan', 'planProd') },
      '/factory/production/command/detail': { document: factoryDocument('command', 'prodInstruct') },
      '/factory/production/pick/detail': { document: factoryDocument('pick', 'pickingList') },
      '/factory/production/return/detail': { document: factoryDocument('return', 'returnMaterial') },
      '/factory/purchase/request/detail': { document: factoryDocument('request', 'applyBuy') },
      '/factory/purchase/order/detail': { document: factoryDocument('order', 'planBuy') },
      '/factory/purchase/listing/detail': { document: factoryDocument('listing', 'detailedListBuy') },
      '/factory/quality/detect/detail': { document: factoryDocument('quality', 'orderInspect') },
      // The diagnosis home's ways on: a sort's symptoms, the self search, a record's report, a disease.
      '/diagnose/symptoms': {
        sort: async (demo) => {
          const [sort] = await demo.reply<{ id: number }[]>('/api/hos/inquiryClass/getAllList');
          const symptomSorts = await demo.reply('/api/hos/symptomClass/getListToApp', {
            inquiryClassId: String(sort.id),
          });
          return { parameters: { sortId: String(sort.id), symptomSorts: JSON.stringify(symptomSorts) } };
        },
      },
      '/disease/choose': {
        sorts: async (demo) => {
          const sorts = await demo.reply<{ name: string }[]>('/api/hos/inquiryClass/getAllList');
          return { parameters: { diagnoseSorts: JSON.stringify(sorts) }, shows: sorts[0].name };
        },
      },
      '/diagnose/report': {
        record: async (demo) => {
          const record = await demo.firstOfPage<{
            id: number;
            inquiryClassId: number;
            symptomIdList: number[];
          }>('/api/hos/inquiryClass/getMyInquiryLogList');
          const report = await demo.reply(
            '/api/hos/disease/newDiagnoseReport',
            {},
            { logId: record.id, inquiryClassId: record.inquiryClassId, symptomIds: record.symptomIdList },
          );
          return { parameters: { report: JSON.stringify(report) } };
        },
      },
      '/disease/detail': {
        disease: async (demo) => {
          const [disease] = await demo.reply<{ id: number; name: string }[]>(
            '/api/hos/disease/getDiseaseList',
            {
              inquiryClassId: '1',
            },
          );
          const detail = await demo.reply('/api/hos/disease/appDetail', { id: String(disease.id) });
          return { parameters: { detailInfo: JSON.stringify(detail) }, shows: disease.name };
        },
      },
      '/help/questionDetail': {
        question: async (demo) => {
          const [{ id, title }] = await demo.reply<{ id: number; title: string }[]>(
            '/api/bus/helpFile/allQuestion',
          );
          const content = await demo.reply<string>('/api/bus/helpFile/answer', { id: String(id) });
          return { parameters: { title, content: content ?? '' }, shows: title };
        },
      },
    },
  ),
);
