// The development build's office screens: approvals, people, attendance, meetings, notices,
// journals, HR and the forum.
import { areaRoutes } from '../src/routes/app_routes';
import { FormType } from '../src/page/oa/live_form/tags';
import { appBuilt, appObject, entriesOf, sweepRoutes, type DemoData } from './dev_routes';

/**
 * Fields other than `id` are typed unknown because the column to show differs by list, so detailOf
 * turns the one it reads into a string.
 */
type Row = { [key: string]: unknown; id: number };
/** A list's way to a detail: the first row's detail fetched, handed over as `detailInfo`. */
const detailOf = async (demo: DemoData, list: string, detail: string, shown: string, query = {}) => {
  // The first row serves twice: its `id` selects the detail to fetch, and its `shown` column gives
  // the expected text. `query` reaches the list request alone.
  const row = await demo.firstOfPage<Row>(list, query);
  const data = await demo.reply(detail, { id: String(row.id) });
  // `shown` names a field of the list row, not of the fetched detail. With 'theme', a row { id: 5,
  // theme: 'Rules' } requests detail '5' and expects the text 'Rules'.
  return { parameters: { detailInfo: JSON.stringify(data) }, shows: String(row[shown]) };
};
/**
 * Module path of the argument classes that the group, detail, clock and rollup openings name in
 * their appObject calls.
 */
const STATS_ARGS = '/src/page/oa/attendance/common/stats_arguments.ts';
/**
 * Dates in the requests need two-digit months and days: 3 becomes '03', while 11 stays '11'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads, so `month` and `today` cannot disagree even if the sweep runs
 * past midnight.
 */
const now = new Date();
/**
 * getMonth counts from zero, hence the + 1: in March it returns 2, which becomes 3 and then '03',
 * giving a value such as '2031-03'. The clock and time zone are those of the test process.
 */
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
const today = `${month}-${pad(now.getDate())}`;
/** A colleague of the own department, as the phone book lists them. */
const colleague = async (demo: DemoData) => {
  // Makes two requests in turn, since the department id from myDepartment is part of this query.
  // The first person of the reply is taken.
  const [person] = await demo.reply<{ userId: number; imUserId: string; name: string }[]>(
    '/api/system/user/getUserListByDeptId',
    { deptId: String(await myDepartment(demo)), forAllFlag: 'this' },
  );
  return person;
};
/**
 * Returned as a number: colleague turns it into a string for its query, while the department
 * screen receives it as it is in its arguments object.
 */
const myDepartment = async (demo: DemoData) =>
  (await demo.reply<{ userInfo: { departmentId: number } }>('/api/system/app/myCenter/indexPage')).userInfo
    .departmentId;
/** My meetings' way to a meeting: a list (1 taking part, 2 booked) and the place it came from. */
const meetingOf = async (demo: DemoData, listType: number, from: string) => {
  // The list row supplies both the id for the detail request and the subject expected on the
  // screen, so the two belong to the same meeting.
  const { meetingInfoId, subject } = await demo.firstOfPage<{ meetingInfoId: number; subject: string }>(
    '/api/oa/meeting/myMeetingToApp',
    { listType: String(listType) },
  );
  // A null detail is handed over as '{}', so the screen still receives a JSON object rather than
  // the text 'null'.
  const detail = await demo.reply('/api/oa/meeting/detailApp', { meetingInfoId: String(meetingInfoId) });
  return { parameters: { detailInfo: JSON.stringify(detail ?? {}), from }, shows: subject };
};
/** The first HR item of a tab (1 induction, 2 probation, 3 leaving, 4 contract). */
const hrItem = (demo: DemoData, type: number) =>
  demo.firstOfPage<{ [key: string]: string } & { id: number; userName: string }>(
    '/api/system/app/administration/index',
    { type: String(type) },
  );

/**
 * `id` selects the form and `name` is the text expected on the creation page. The whole object
 * also goes to FlowModel.fromJson, so it must be passed on untrimmed.
 */
type Template = { id: number; name: string };
/**
 * `type` may be missing, which is why the supplies search tests it before looking it up.
 */
type Field = { type?: string; label: string };
/** The approval centre's templates, each with its form as the creation page is handed it. */
const flowTemplates = async (demo: DemoData) => {
  // The groups are flattened in order and Promise.all keeps that order, so the first pair belongs
  // to the first template of the first group that has one. The forms are requested at the same
  // time, and one failed request fails the whole call.
  const groups = await demo.reply<{ flowList: Template[] }[]>('/api/flowable/definition/getAvailableFlow');
  return Promise.all(
    groups
      .flatMap((g) => g.flowList)
      .map(async (template) => {
        // A template may have no form. The null stays paired with its template, so users of the
        // result must allow for it.
        const form = await demo.reply<{ formData: { fields: Field[] } } | null>(
          '/api/flowable/task/getFormData2',
          { id: String(template.id) },
        );
        return { template, form };
      }),
  );
};
/** The approval centre's way to the creation page: a template and its form, through the app's reader. */
const createFlow = (template: Template, form: unknown) =>
  appBuilt(
    '/oa/flow/create',
    ['/src/page/oa/common/flow_template.ts', '/src/models/FlowModel.ts'],
    ([{ createParameters }, { FlowModel }], t: Template, data: unknown) => ({
      parameters: createParameters(FlowModel.fromJson(t), data),
    }),
    [template, form],
    { shows: template.name },
  );

// The outer keys of the table are route names and the inner keys label the ways into that screen.
// The openings are functions, so building the table sends no request.
sweepRoutes(
  entriesOf(
    [
      ...Object.values(areaRoutes.oa),
      ...Object.values(areaRoutes.im),
      ...Object.values(areaRoutes.oaHr),
      ...Object.values(areaRoutes.attendanceStats),
      ...Object.values(areaRoutes.attendanceClock),
      ...Object.values(areaRoutes.meeting),
      ...Object.values(areaRoutes.notice),
      ...Object.values(areaRoutes.journal),
      ...Object.values(areaRoutes.community),
    ],
    {
      '/oa/flow/list': {
        // Fixed parameters, so this opening reads nothing from the demo data.
        待我审批: () => ({ parameters: { type: '1', name: '待我审批' } }),
      },
      '/oa/flow/create': {
        template: async (demo) => {
          // Takes the first pair, although flowTemplates has fetched the forms of all templates by
          // then.
          const [{ template, form }] = await flowTemplates(demo);
          return createFlow(template, form);
        },
      },
      // A form's supplies field: the claim list under the field's label, nothing chosen yet.
      '/oa/supplies/list': {
        'supplies field': async (demo) => {
          // The forms are searched in template order and the first matching field ends the search.
          // A template with a null form yields no field and is passed over.
          for (const { form } of await flowTemplates(demo)) {
            const field = form?.formData.fields.find(
              (f) => f.type && Object.hasOwn(FormType.SUPPLIES, f.type),
            );
            // The search has already required a non-empty `type`, which the compiler cannot carry
            // over to here, hence the assertion. The own-key test also keeps inherited names such
            // as 'toString' from counting as a supplies type.
            if (field)
              return {
                arguments: { title: field.label, supplies: [], type: FormType.SUPPLIES[field.type!] },
                shows: field.label,
              };
          }
          // Without this the opening would resolve to undefined, and the missing demo data would
          // be harder to recognise.
          throw new Error('no demo form with a supplies field');
        },
      },
      // The template page's way to a new journal, and the own list's way to a draft.
      '/oa/journal/create': {
        template: async (demo) => {
          // The reply is a plain array, so its first entry is destructured directly; its id then
          // selects the full template.
          const [{ id }] = await demo.reply<{ id: number }[]>('/api/oa/journalTemplate/tempList', {
            type: '1',
          });
          const model = await demo.reply<{ name: string }>('/api/oa/journalTemplate/detail', {
            id: String(id),
          });
          // The template passes through fromJson and back through toJson, so `modelInfo` has the
          // shape the app's own model writes, which may differ from the raw reply.
          return appBuilt(
            '/oa/journal/create',
            ['/src/models/JournalModel.ts'],
            ([{ JournalModel }], m: unknown) => ({
              parameters: { modelInfo: JSON.stringify(JournalModel.toJson(JournalModel.fromJson(m))) },
            }),
            [model],
            { shows: model.name },
          );
        },
        draft: async (demo) => {
          // Asks for up to 40 journals at once, because the draft need not be the newest and a
          // later page is not searched.
          const { result } = await demo.reply<{ result: { id: number; status: number }[] }>(
            '/api/oa/journal/listByOwnApp',
            { currPage: '1', pageSize: '40' },
          );
          // Status 0 marks the draft. For statuses 1, 1, 0, 0 the third journal is opened.
          const draft = result.find((j) => j.status === 0);
          if (!draft) throw new Error('no demo journal draft');
          const detail = await demo.reply<{ tempName: string }>('/api/oa/journal/detailApp', {
            id: String(draft.id),
          });
          return { parameters: { detailInfo: JSON.stringify(detail) }, shows: detail.tempName };
        },
      },
      '/oa/flow/detail': {
        flow: async (demo) => {
          // `procInstId` is already a string and goes into the parameters without conversion,
          // unlike the numeric ids elsewhere.
          const flow = await demo.firstOfPage<{ procInstId: string; processName: string }>(
            '/api/flowable/task/myProcess',
            { type: '1' },
          );
          return { parameters: { id: flow.procInstId }, shows: flow.processName };
        },
      },
      '/oa/meeting/detail': {
        'my participation': (demo) => meetingOf(demo, 1, 'my_participation'),
        'my reservation': (demo) => meetingOf(demo, 2, 'my_reservation'),
      },
      '/oa/news/detail': {
        news: async (demo) => {
          // The title comes from the list entry, while the detail is passed on unread.
          const [{ id, title }] = await demo.reply<{ id: number; title: string }[]>(
            '/api/oa/news/rotationListApp',
          );
          const detail = await demo.reply('/api/oa/news/detail', { id: String(id) });
          return { parameters: { detailInfo: JSON.stringify(detail) }, shows: title };
        },
      },
      '/im/user/info': {
        colleague: async (demo) => {
          // Both ids are needed: the numeric `userId` is converted for the route parameters, and
          // `imUserId` is a string already.
          const { userId, imUserId, name } = await colleague(demo);
          return { parameters: { userId: String(userId), imUserId }, shows: name };
        },
      },
      // The attendance statistics' ways into their lists, with today's figures.
      '/oa/attendance/stats/group': {
        department: async (demo) => {
          // The department must come from today's figures, because its id and name are the
          // arguments of the day page opened below.
          const [{ deptId, deptName }] = await demo.reply<{ deptId: number; deptName: string }[]>(
            '/api/oa/appAttendance/teamStatisticsDayDeptData',
            { dayTime: today },
          );
          return appObject(
            '/oa/attendance/stats/group',
            STATS_ARGS,
            'GroupDayPageArguments',
            [deptId, deptName],
            {
              shows: deptName,
            },
          );
        },
      },
      '/oa/attendance/stats/detail': {
        'late today': () =>
          appObject('/oa/attendance/stats/detail', STATS_ARGS, 'StatsDetailArguments', [
            'late',
            null,
            today,
            today,
            0,
            'day',
          ]),
      },
      '/oa/attendance/clock/detail': {
        'missing today': () =>
          appObject('/oa/attendance/clock/detail', STATS_ARGS, 'ClockDetailsArguments', [null, today]),
      },
      '/oa/attendance/my/rollup': {
        // The rollup is given the year and month without a day, unlike the two openings above,
        // which pass `today`.
        month: () =>
          appObject('/oa/attendance/my/rollup', STATS_ARGS, 'MyRollupArguments', [
            null,
            'month',
            month,
            null,
          ]),
      },
      '/oa/attendance/staff/stats': {
        colleague: async (demo) => {
          // `userId` stays a number here because it goes into an arguments object, not into route
          // parameters.
          const { userId, name } = await colleague(demo);
          return appObject(
            '/oa/attendance/staff/stats',
            '/src/page/oa/attendance/common/staff_stats_arguments.ts',
            'StaffStatsPageArguments',
            [userId, name, null],
            { shows: name },
          );
        },
      },
      // The clock's rules link: its own group.
      '/oa/attendance/rules/look': {
        'own group': async (demo) => {
          // The group id is used twice: to fetch the rules that supply the expected text, and as
          // the argument of the page.
          const { groupId } = await demo.reply<{ groupId: number }>('/api/oa/appAttendance/index');
          const { workClassList } = await demo.reply<{ workClassList: string[] }>(
            '/api/oa/appAttendance/groupRule',
            {
              groupId: String(groupId),
            },
          );
          return appObject(
            '/oa/attendance/rules/look',
            '/src/page/oa/attendance/common/rules_look_arguments.ts',
            'RulesLookPageArguments',
            [groupId],
            { shows: workClassList[0] },
          );
        },
      },
      // The phone book's own department.
      '/im/DepartmentMember': {
        department: async (demo) => ({ arguments: { departmentId: await myDepartment(demo) } }),
      },
      '/oa/notice/detail': {
        notice: (demo) => detailOf(demo, '/api/oa/notify/viewListApp', '/api/oa/notify/detail', 'title'),
      },
      '/oa/fileCir/detail': {
        // A circulated file carries its heading in `theme`, where notices and topics use `title`.
        file: (demo) =>
          detailOf(demo, '/api/oa/filePerusal/viewListApp', '/api/oa/filePerusal/detail', 'theme'),
      },
      '/community/topic': {
        // `classId` narrows the list request alone; the detail is still requested by the topic's
        // id.
        topic: (demo) =>
          detailOf(demo, '/api/bbs/topic/appList', '/api/bbs/topic/appTopicDetail', 'title', {
            classId: '0',
          }),
      },
      '/oa/hr/inductionSure': {
        induction: async (demo) => {
          return { parameters: { id: String((await hrItem(demo, 1)).id) } };
        },
      },
      '/oa/hr/formalPositive': {
        probation: async (demo) => {
          // The parameter is called `name` although the item holds it as `userName`; the date and
          // the remark keep their own names.
          const { id, userName, entryDate, remark } = await hrItem(demo, 2);
          return { parameters: { id: String(id), name: userName, entryDate, remark }, shows: userName };
        },
      },
      '/oa/hr/formalQuit': {
        leaving: async (demo) => {
          // Same pattern as the probation screen, with the leaving date and reason in place of the
          // entry date.
          const { id, userName, quitDate, reason, remark } = await hrItem(demo, 3);
          return {
            parameters: { id: String(id), name: userName, quitDate, reason, remark },
            shows: userName,
          };
        },
      },
      '/oa/hr/editContract': {
        contract: async (demo) => ({ parameters: { id: String((await hrItem(demo, 4)).id) } }),
      },
      '/oa/hr/userDetail': {
        'hr item': async (demo) => {
          // Reuses the first item of the probation tab, the same one the formalPositive opening
          // takes.
          const { id, userName } = await hrItem(demo, 2);
          return { parameters: { from: 'hr_management', id: String(id) }, shows: userName };
        },
      },
    },
  ),
);
