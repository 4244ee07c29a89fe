/*
 * Drives the form probe screens in a browser, filling fields as a user would and reading back the
 * JSON that the screen shows after a submit or a draft save. The first test goes from an untouched
 * form through two refusals to a complete result, and its steps build on each other: values
 * entered early are checked in the object near the end. The second opens a form with stored values
 * and checks that they are shown and returned unchanged, even after the server has refused an
 * edit. Each test starts its own app run and closes it in a finally block.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmWheel, openRoute, screenshot, type DemoRun, withApp } from './harness';
import { loadFixtures } from '../tools/stub-server/fixtures/index.mjs';
import { LIVE_FORM_TREES } from '../tools/stub-server/fixtures/live_form.mjs';

const app = withApp();

async function startApp(): Promise<DemoRun> {
  // The form's own replies are spread in last, so they win over a demo fixture with the same path.
  return app.start({ ...(await loadFixtures()), ...LIVE_FORM_TREES });
}

async function shot(page: Page, name: string) {
  await screenshot(page, `live-form-${name}`);
}

/**
 * Presses the button and parses the text of the result element. A refused submit shows up as null.
 * The text is read once, straight after the click, so a value that arrives later needs another
 * press.
 */
const result = async (page: Page, button: '提交' | '暂存') => {
  await page.getByRole('button', { name: button, exact: true }).click();
  const text = (await page.getByTestId('result').textContent()) ?? '';
  return JSON.parse(text) as Record<string, unknown> | null;
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * With several dialogs in the page, the last one is the newest; the same holds for toasts below.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
const toast = (page: Page) => page.locator('.adm-toast-main').last();

describe('dynamic form probe', () => {
  it('every kind filled, rows added and removed, the refusal and both results', async () => {
    const run = await startApp();
    const { page, server } = run;
    try {
      // Bounds clicks, fills and event waits on this page. The expect.poll calls keep their own
      // timeouts.
      page.setDefaultTimeout(8000);
      await openRoute(page, '/dev/live_form');
      const v = page.locator('[data-route="/dev/live_form"]');
      await expect.poll(() => v.getByText('请如实填写').count()).toBe(1);
      await page.setViewportSize({ width: 390, height: 844 });
      await shot(page, 'empty');
      expect(await v.getByText('暂未支持的表单类型', { exact: false }).count()).toBe(1);
      // The form has no condition field filled yet: the title is empty.
      expect(await v.getByTestId('counters').textContent()).toBe('changes=0 conditions=0');

      // Unchecked: the untouched form, with its placeholders.
      const draft = await result(page, '暂存');
      // toMatchObject ignores keys that are not listed, so the missing supplies key needs its own
      // check below.
      expect(draft).toMatchObject({
        title: '',
        amount: '0.00',
        urgent: false,
        level: '请选择',
        tags: [],
        leaveType: { name: ['请选择'], value: [] },
        linked: { name: '请选择', value: '' },
        items: [{ item: '', money: '' }],
        unitType: null,
      });
      expect(draft).not.toHaveProperty('supplies');

      // Refused: an empty required field, then a wrong mobile number wins over it.
      expect(await result(page, '提交')).toBeNull();
      await expect.poll(() => toast(page).textContent()).toBe('请将所有必填项填写完整');
      // A toast while another shows is dropped: wait for the first to go.
      await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
      // This number has eleven digits and starts with 1, as the accepted 13812345678 does, so
      // neither its length nor its first digit is what gets it refused.
      await v.getByLabel('联系电话').fill('12345678901');
      expect(await result(page, '提交')).toBeNull();
      await expect.poll(() => toast(page).textContent()).toBe('请输入正确的手机号');
      await shot(page, 'refused');
      await v.getByLabel('联系电话').fill('13812345678');

      await v.getByLabel('标题').fill('三月差旅');
      await v.getByLabel('标题').blur();
      // The pattern fixes the number of condition changes and leaves the count of all changes
      // open.
      await expect.poll(() => v.getByTestId('counters').textContent()).toMatch(/conditions=1$/);
      await v.getByLabel('数量').fill('3');
      await v.getByLabel('单价').fill('12.5');
      // 3 × 12.5 = 37.5, shown with two decimals as 37.50 and in capital numerals as 37 yuan 5
      // jiao.
      await expect.poll(() => v.getByTestId('calc-amount').textContent()).toBe('37.50');
      expect(await v.getByText('大写：叁拾柒元伍角').count()).toBe(1);
      await v.getByLabel('事由').fill('拜访客户');
      // The text area grows with its lines and shrinks back to one (its lines, the touch padding aside).
      const area = v.getByLabel('事由');
      const height = () =>
        area.evaluate((el) => {
          // The padding must come off or the ratio below fails. With lines of 20 px and 24 px of
          // padding, one line against three would be 44 to 84, under twice as high; without the
          // padding it is 20 to 60, three times.
          const { paddingTop, paddingBottom } = getComputedStyle(el);
          return el.getBoundingClientRect().height - parseFloat(paddingTop) - parseFloat(paddingBottom);
        });
      // Measured while the field holds its one-line text, the same text that is put back below, so
      // the two heights can be compared exactly.
      const oneLine = await height();
      await area.fill('第一行\n第二行\n第三行');
      await expect.poll(height).toBeGreaterThan(oneLine * 2.5);
      await area.fill('拜访客户');
      await expect.poll(height).toBe(oneLine);
      await v.getByRole('switch', { name: '加急' }).click();
      // The right half of the fourth star of 40 px each.
      await v.getByRole('slider', { name: '满意度' }).tap({ position: { x: 150, y: 15 } });

      await v.getByRole('button', { name: '紧急程度' }).click();
      await confirmWheel(page);
      await v.getByRole('button', { name: '涉及事项' }).click();
      await dialog(page).getByText('采购', { exact: true }).click();
      await dialog(page).getByText('出差', { exact: true }).click();
      await dialog(page).getByText('确定').click();
      await expect.poll(() => v.getByText('采购,出差').count()).toBe(1);

      // A server-list choice with the unit of days: the duration takes half days.
      await v.getByRole('button', { name: /假期类型/ }).click();
      await confirmWheel(page);
      await expect.poll(() => v.getByText('年假').count()).toBe(1);
      // Both ends are confirmed without choosing anything. The final result has startType and
      // endType both 1, so start and end fall in the same half day and the length is 0.5.
      await v.getByRole('button', { name: '请假时间 开始时间' }).click();
      await dialog(page).getByText('确定').click();
      await v.getByRole('button', { name: '请假时间 结束时间' }).click();
      await dialog(page).getByText('确定').click();
      await expect.poll(() => v.getByTestId('duration-length').textContent()).toBe('时长：0.5天');

      await v.getByRole('button', { name: '所属月份' }).click();
      await confirmWheel(page);
      await v.getByRole('button', { name: '起止日期 开始日期' }).click();
      await confirmWheel(page);
      await v.getByRole('button', { name: '起止日期 结束日期' }).click();
      await confirmWheel(page);

      await v.getByRole('button', { name: '同行人员' }).click();
      // The tree is walked one level at a time: a button opens a company or department, and a
      // checkbox chooses the entry itself.
      await dialog(page).getByRole('button', { name: '成数科技', exact: true }).click();
      await dialog(page).getByRole('button', { name: '华东销售部', exact: true }).click();
      await dialog(page).getByRole('checkbox', { name: '李娜', exact: true }).click();
      await dialog(page).getByText('确定').click();
      await expect.poll(() => v.getByText('李娜').count()).toBe(1);
      await v.getByRole('button', { name: '所属部门' }).click();
      await dialog(page).getByRole('button', { name: '成数科技', exact: true }).click();
      await dialog(page).getByRole('checkbox', { name: '财务部', exact: true }).click();
      await dialog(page).getByText('确定').click();
      await expect.poll(() => v.getByText('财务部').count()).toBe(1);
      await v.getByRole('button', { name: '所在地区' }).click();
      await confirmWheel(page);
      await expect.poll(() => v.getByText('江苏省徐州市云龙区').count()).toBe(1);

      // The wait starts before the click that opens the chooser, and is not awaited here: awaiting
      // it now would block the very click that fires the event.
      const chooser = page.waitForEvent('filechooser');
      await v.getByRole('button', { name: '添加 附图', exact: true }).click();
      await dialog(page).getByText('选择图片').click();
      await (await chooser).setFiles([{ name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG }]);
      // A second chooser needs a wait of its own, since the first promise has already been settled
      // by the picture's chooser.
      const fileChooser = page.waitForEvent('filechooser');
      await v.getByRole('button', { name: '添加附件' }).click();
      await (
        await fileChooser
      ).setFiles([{ name: '行程单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }]);

      await v.getByRole('button', { name: '点击签名', exact: true }).click();
      const pad = await dialog(page).getByLabel('签名板').boundingBox();
      await page.mouse.move(pad!.x + 40, pad!.y + 100);
      await page.mouse.down();
      // Ten moves of 20 px take the pen from 40 to 240 px inside the pad, along a sine wave up to
      // 30 px high, so the signature is a stroke with many points and not a single dot.
      for (let i = 1; i <= 10; i++)
        await page.mouse.move(pad!.x + 40 + i * 20, pad!.y + 100 - Math.sin(i / 2) * 30);
      await page.mouse.up();
      await dialog(page).getByText('保存').click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // Its toast is asked for as the dialog closes: seen here, its going is waited for below.
      await expect.poll(() => toast(page).textContent()).toBe('保存');

      // Locating: first a failure, then a fix.
      await page.evaluate(() => {
        const w = window as unknown as { __setLocationFake: (s: unknown) => void; __fixes: number };
        w.__fixes = 0;
        w.__setLocationFake({
          requestPermission: async () => true,
          locate: async () => {
            // The counter is read before it is raised: the first call sees 0 and throws, and later
            // calls return the place.
            if (w.__fixes++ === 0) throw new Error('denied');
            return {
              longitude: 117.18,
              latitude: 34.27,
              province: '江苏省',
              city: '徐州市',
              district: '云龙区',
              address: '江苏省徐州市云龙区和平路8号',
            };
          },
          // The fake has nothing to free, but the object still offers the release method beside
          // the other two.
          release: () => undefined,
        });
      });
      await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 6000 }).toBe(0);
      await v.getByRole('button', { name: '定位' }).click();
      await expect.poll(() => toast(page).textContent()).toBe('定位失败');
      // A failed fix must leave the place as it was, without a half-filled address.
      expect(await v.getByTestId('location-place').textContent()).toBe('未定位');
      await v.getByRole('button', { name: '定位' }).click();
      await expect
        .poll(() => v.getByTestId('location-place').textContent())
        .toBe('江苏省徐州市云龙区和平路8号');

      await v.getByRole('button', { name: /关联审批/ }).click();
      await confirmWheel(page);

      // Rows: add a second, fill both, remove the first; the second moves up.
      await v.getByLabel('费用项目').nth(0).fill('高铁票');
      await v.getByText('新增明细').click();
      await expect.poll(() => v.getByTestId('table-row').count()).toBe(2);
      await v.getByLabel('费用项目').nth(1).fill('住宿');
      await v.getByLabel('金额').nth(1).fill('600');
      await shot(page, 'rows');
      await v.getByRole('button', { name: '删除费用明细1' }).click();
      await expect.poll(() => v.getByTestId('table-row').count()).toBe(1);
      // inputValue() fails when its locator matches more than one field, so this also shows that
      // one row is left.
      expect(await v.getByLabel('费用项目').inputValue()).toBe('住宿');
      // A single remaining row offers no delete button, so the table cannot be emptied from here.
      expect(await v.getByRole('button', { name: /^删除费用明细/ }).count()).toBe(0);

      // The supplies are picked on a screen of their own. v and claim are tied to their routes by
      // data-route, so both stay valid whichever screen is on top.
      await v.getByText('新增领用物品').click();
      const claim = page.locator('[data-route="/oa/supplies/list"]');
      for (const name of ['A4打印纸', '签字笔']) await claim.getByText(name, { exact: true }).click();
      await claim.getByRole('button', { name: '领用物品', exact: true }).click();
      await expect.poll(() => v.getByTestId('supply-row').count()).toBe(2);
      // An emptied count keeps "3"; once the record above goes, its box shows "3" again.
      await v.getByLabel('签字笔数量').fill('3');
      await v.getByLabel('签字笔数量').fill('');
      await v.getByRole('button', { name: '删除领用物品1' }).click();
      await expect.poll(() => v.getByTestId('supply-row').count()).toBe(1);
      expect(await v.getByLabel('签字笔数量').inputValue()).toBe('3');

      // Uploads run while the form is being filled; the submit below needs them finished.
      await expect.poll(() => v.getByText('上传中…').count()).toBe(0);
      // An address lands in the form once its upload has answered: read when all three are in.
      const uploaded = async () => {
        // Each poll presses the submit button anew, because the result element shows what the form
        // held at that press. The optional chaining covers a press that is refused and gives null.
        const r = await result(page, '提交');
        return [r?.pics, r?.files, r?.sign].every((value) => JSON.stringify(value ?? '').includes('http'));
      };
      await expect.poll(uploaded).toBe(true);
      const checked = await result(page, '提交');
      await shot(page, 'filled');
      // Typed numbers come back as strings. The deleted expense row and the deleted supply record
      // are gone, leaving one entry in each list.
      expect(checked).toMatchObject({
        title: '三月差旅',
        mobile: '13812345678',
        qty: '3',
        price: '12.5',
        amount: '37.50',
        reason: '拜访客户',
        urgent: true,
        level: 'normal',
        tags: ['buy', 'trip'],
        leaveType: { name: ['年假'], value: ['annual'] },
        duration: '0.5',
        unitType: '1',
        startType: 1,
        endType: 1,
        people: { name: ['李娜'], value: ['12'] },
        dept: { name: ['财务部'], value: ['3'] },
        region: { name: ['江苏省', '徐州市', '云龙区'], value: ['320000', '320300', '320303'] },
        place: { longitude: 117.18, latitude: 34.27, address: '江苏省徐州市云龙区和平路8号' },
        linked: { name: '二月差旅报销（已通过）', value: 'proc-201' },
        items: [{ item: '住宿', money: '600' }],
        supplies: [{ id: 7, name: '签字笔', count: '3', unit: '支' }],
      });
      const c = checked!;
      // The tap at 150 px lies 3.75 stars in, at 40 px a star, and counts as 4.
      expect(c.score).toBe(4);
      // The test names no month or day when it confirms these pickers, so just the shape of the
      // dates is checked.
      expect(c.month).toMatch(/^\d{4}-\d{2}$/);
      expect(c.period).toEqual([
        expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ]);
      expect(c.pics).toEqual([expect.stringMatching(/^http.*\.png$/)]);
      expect(c.files).toEqual([
        expect.objectContaining({ name: '行程单.pdf', url: expect.stringMatching(/^http/) }),
      ]);
      expect(c.sign).toMatch(/^http.*\.png$/);
      expect(c).not.toHaveProperty('slider');
      // The length can be asked for more than once while the fields change; the last request
      // carries the final choice.
      const duration = server.requests
        .filter((r) => r.path === '/api/oa/clock/common/getDurationByTime')
        .at(-1);
      // Query values are text, so the startType of 1 in the result appears here as '1'. The remark
      // carries the value of the chosen leave type.
      expect(duration?.query).toMatchObject({ id: '9', remark: 'annual', startType: '1', endType: '1' });
      // toEqual is exact: the request may carry this parameter and no other.
      expect(server.requests.find((r) => r.path === '/api/oa/demo/leaveTypes')?.query).toEqual({
        kind: 'leave',
      });
      expect(server.requests.find((r) => r.path === '/api/flowable/common/getMyFlowListById')?.query).toEqual(
        { id: '9' },
      );
    } finally {
      await run.close();
    }
  });

  it('a stored result is shown again and given back unchanged', async () => {
    const run = await startApp();
    const { page } = run;
    try {
      page.setDefaultTimeout(8000);
      await openRoute(page, '/dev/live_form/initial');
      const v = page.locator('[data-route="/dev/live_form/initial"]');
      // The amount is polled first, as a sign that the stored values have reached the form; the
      // single readings below rely on that.
      await expect.poll(() => v.getByTestId('calc-amount').textContent()).toBe('37.50');
      await shot(page, 'initial');
      for (const [label, name] of [
        ['满意度', 'initial-2'],
        ['请假时间', 'initial-3'],
        ['所在地区', 'initial-4'],
        ['当前位置', 'initial-5'],
      ] as const) {
        // Brings each part of the long form into view for its picture. A label's text can occur
        // more than once, hence first().
        await v
          .getByText(label)
          .first()
          .evaluate((e) => e.scrollIntoView());
        await shot(page, name);
      }
      expect(await v.getByText('江苏省徐州市云龙区和平路').count()).toBe(1);
      // Stored choices show their options' labels.
      expect(await v.getByRole('button', { name: '紧急程度' }).textContent()).toBe('紧急程度紧急');
      expect(await v.getByRole('button', { name: '涉及事项' }).textContent()).toBe('涉及事项采购,出差');
      expect(await v.getByTestId('table-row').count()).toBe(2);
      // From the morning of 2 March to the morning of 3 March, both included, is three half days:
      // 1.5.
      expect(await v.getByTestId('duration-length').textContent()).toBe('时长：1.5天');
      const r = await result(page, '暂存');
      expect(r).toMatchObject({
        title: '华东区三月差旅报销',
        urgent: true,
        level: 'urgent',
        tags: ['buy', 'trip'],
        leaveType: { name: ['年假'], value: ['annual'] },
        duration: '1.5',
        startTime: '2026-03-02',
        startType: 1,
        endType: 1,
        items: [
          { item: '高铁票', money: '420' },
          { item: '住宿', money: '600' },
        ],
        supplies: [{ id: 7, name: '签字笔', count: '2' }],
      });

      // An end before the stored start: the server refuses the length, the field stays as it was.
      const end = v.getByRole('button', { name: '请假时间 结束时间' });
      // Day 1 comes before the stored start of 2026-03-02. The exact match keeps 10 or 21 from
      // being taken for it.
      await end.click();
      await page.getByRole('dialog').last().getByText('1', { exact: true }).first().click();
      await page.getByRole('dialog').last().getByText('确定').click();
      await expect
        .poll(() => page.locator('.adm-toast-main').last().textContent())
        .toBe('结束时间不能早于开始时间');
      expect(await end.textContent()).toBe('结束时间2026-03-03  -  上午');
      expect(await v.getByTestId('duration-length').textContent()).toBe('时长：1.5天');
      await shot(page, 'duration-refused');
      // The refused date must not slip into the result either: the end and the length are still
      // the stored pair.
      expect(await result(page, '提交')).toMatchObject({ endTime: '2026-03-03', duration: '1.5' });

      // A choice opens from anywhere on its card, its title too.
      for (const title of ['紧急程度', '假期类型', '所属月份']) {
        // The tap goes to the title's text and not to the button that the first test used.
        await v.locator('.lf-title', { hasText: title }).click();
        await confirmWheel(page);
      }
    } finally {
      await run.close();
    }
  });
});
