/*
 * Checks the pure functions that decide how, where and whether an employee can clock. Positions
 * and network data are matched to targets, the hits are gathered in a snapshot, and from that
 * snapshot come the button status, the out-of-range reason, the shown text and the resulting
 * request or route. The rest covers tolerant reading of reports and route parameters, and the
 * figures of the abnormal-apply page. Hits are placed in the snapshots by hand, so the decisions
 * are tested apart from the matching.
 */
import { describe, expect, it } from 'vitest';
import { MapUtil, type LngLat } from '@/common/utils/location_util';
import { AttendanceMyRollup } from '@/models/AttendanceMyRollup';
import { ClockMainInfo, ClockTargetBean } from '@/models/ClockMainInfo';
import {
  clockAction,
  enableStatus,
  excessText,
  hitLocationTarget,
  hitWifiTarget,
  locationText,
  maskBssid,
  monthRange,
  outRangeRoute,
  outRangeStatus,
  readCoordinate,
  readLocationReport,
  readTargets,
  shownCategory,
  wifiMacMend,
  type ClockSnapshot,
} from '@/page/oa/attendance/common/clock_rules';
import { pendingCount } from '@/page/oa/attendance/common/pending_count';
import { Routes } from '@/routes/app_routes';

/**
 * Longitude comes first in a LngLat, so HERE[1] is the latitude; the requests below name the two
 * separately.
 */
const HERE: LngLat = [120.155, 30.2745];
/** A point `metres` due north of HERE. */
const north = (metres: number): LngLat => [HERE[0], HERE[1] + metres / 111_194.93];
/**
 * The distance key is left out altogether when no radius is given, so that the model's own default
 * applies.
 */
const place = (id: number, at: LngLat, distance?: number) =>
  ClockTargetBean.fromJson({
    id,
    longitude: at[0],
    latitude: at[1],
    ...(distance === undefined ? {} : { distance }),
  });
/**
 * For a Wi-Fi target the name is the network name and the address holds the BSSID that is matched.
 */
const wifi = (id: number, name: string, address: string) =>
  ClockTargetBean.fromJson({ id, name, address, type: 2 });

describe('the location hit', () => {
  it('takes the nearest target whose own radius holds the position, its border included', () => {
    const near = place(1, north(80), 100);
    // The radius is the very number calcDistance returns, so a hit proves that equality counts as
    // inside. A rounded 150 could fall on either side of the border.
    const border = ClockTargetBean.create({
      ...place(2, north(150)),
      distance: MapUtil.calcDistance(HERE, north(150)),
    });
    const outside = place(3, north(100.5), 100);
    expect(hitLocationTarget([outside], HERE)).toBeNull();
    expect(hitLocationTarget([border], HERE)?.id).toBe(2);
    // Both border (150 m away) and near (80 m away) hold the position. The nearer one wins
    // although it comes last in the list.
    expect(hitLocationTarget([border, outside, near], HERE)?.id).toBe(1);
    // A wide target further away loses to a near one, whatever the order.
    expect(hitLocationTarget([place(4, north(300), 1000), near], HERE)?.id).toBe(1);
  });

  it('keeps the earlier of two targets at the same distance', () => {
    expect(hitLocationTarget([place(5, north(50)), place(6, north(50))], HERE)?.id).toBe(5);
  });

  it('reads a missing radius as 100 m', () => {
    // 99 m hits and 101 m misses, which pins the default radius between them.
    expect(hitLocationTarget([place(7, north(99))], HERE)?.id).toBe(7);
    expect(hitLocationTarget([place(7, north(101))], HERE)).toBeNull();
  });
});

describe('Wi-Fi', () => {
  // Each part between colons is padded to two characters with a leading zero and keeps its case:
  // a:1b:c becomes 0a:1b:0c. A missing BSSID becomes an empty text instead of failing.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['a:1b:c:2d:3e:f', '0a:1b:0c:2d:3e:0f'],
    ['a4:5e:60:1:2:3b', 'a4:5e:60:01:02:3b'],
    ['A:B', '0A:0B'],
  ])('normalises the BSSID %j to %j', (bssid, mended) => {
    expect(wifiMacMend(bssid)).toBe(mended);
  });

  // The two addresses differ only in their last two characters, which the match ignores. A BSSID
  // ending in 3b therefore fits both, and the first in the list, 11, is returned. The comparison
  // is case-sensitive, so the same BSSID in capitals finds nothing.
  const targets = [wifi(11, 'Office', 'a4:5e:60:01:02:ff'), wifi(12, 'Second', 'a4:5e:60:01:02:00')];
  it.each([
    ['a4:5e:60:01:02:3b', 11],
    ['A4:5E:60:01:02:3B', null],
    ['a4:5e:60:01:03:3b', null],
    ['', null],
  ])('matches %j but for its last two characters: %j', (mac, id) => {
    expect(hitWifiTarget(targets, mac)?.id ?? null).toBe(id);
  });

  // Cutting two characters from a text of two leaves nothing, and two empty remainders would count
  // as equal. The length check prevents that; xyz and xab both shorten to x and do match.
  it('needs both texts longer than two characters', () => {
    expect(hitWifiTarget([wifi(1, 'Short', 'ab')], 'ab')).toBeNull();
    expect(hitWifiTarget([wifi(1, 'Short', 'ab')], 'abc')).toBeNull();
    expect(hitWifiTarget([wifi(1, 'Long', 'xyz')], 'xab')).not.toBeNull();
  });

  it.each([
    ['0a:1b:2c:3d:4e:5f', '0a:1b:2c:3d:4e:**'],
    ['ab', '**'],
    ['', ''],
  ])('masks %j as %j', (text, masked) => {
    expect(maskBssid(text)).toBe(masked);
  });
});

const PLACE = place(1, HERE, 100);
const WIFI = wifi(11, 'Office', 'a4:5e:60:01:02:ff');

/**
 * Builds a snapshot in which a clock is due, at HERE, with no hit and no address. Location and
 * Wi-Fi clocking are on unless a case sets their flag to 0, and field clocks are off unless
 * goOutType is 1. Entries in info and rest override these defaults.
 */
function snapshot(info: Record<string, unknown>, rest: Partial<ClockSnapshot> = {}): ClockSnapshot {
  return {
    mainInfo: ClockMainInfo.fromJson({ signInFlag: 1, signInName: '上班打卡', ...info }),
    locationAddress: '',
    currentLocation: HERE,
    hitLocationTarget: null,
    wifiName: '',
    wifiMac: '',
    hitWifiTarget: null,
    ...rest,
  };
}

/**
 * Building blocks for the cases: a place hit with its address, an address without a hit, and a
 * Wi-Fi hit. The connected BSSID ends in 3b and the target's in ff, so a test can tell which of
 * the two was used.
 */
const located = { locationAddress: '文三路90号', hitLocationTarget: PLACE };
const address = { locationAddress: '文三路90号' };
const onWifi = { wifiName: 'Office', wifiMac: 'a4:5e:60:01:02:3b', hitWifiTarget: WIFI };

describe('the decision', () => {
  // Each case holds a title, the mainInfo fields, the snapshot overrides, and then the expected
  // enableStatus, outRangeStatus and locationText.
  type Case = [string, Record<string, unknown>, Partial<ClockSnapshot>, number, number, string];
  // As the action tests below bear out, status 0 allows no clock, 1 is a field clock, 2 a plain
  // clock and 3 a clock with photo. Reason 0 opens no page, 1 the Wi-Fi page, 2 the location page
  // and 3 the page checking both. A place hit without an address is not enough: it gives status 0
  // and reason 2.
  const cases: Case[] = [
    ['nothing due, even on a target', { signInFlag: 0 }, located, 0, 0, '文三路90号'],
    ['on a place with its address', {}, located, 2, 0, '文三路90号'],
    ['on a place, a photo group', { photosSignFlag: 1 }, located, 3, 0, '文三路90号'],
    ['on a place without an address', { goOutType: 1 }, { hitLocationTarget: PLACE }, 0, 2, ''],
    ['on a place while location clocking is off', { addressModeFlag: 0 }, located, 0, 1, ''],
    ['on the Wi-Fi', {}, onWifi, 2, 0, '已进入Wi-Fi考勤范围：Office'],
    ['on the Wi-Fi while Wi-Fi clocking is off', { wifiModeFlag: 0 }, onWifi, 0, 2, ''],
    ['both hits: the place comes first', {}, { ...located, ...onWifi }, 2, 0, '文三路90号'],
    ['Wi-Fi only, off the network', { addressModeFlag: 0 }, address, 0, 1, ''],
    ['neither hit, field clocks allowed', { goOutType: 1 }, address, 1, 3, '文三路90号'],
    ['neither hit, field clocks allowed, no address', { goOutType: 1 }, {}, 0, 3, ''],
    ['places only, no hit', { wifiModeFlag: 0 }, address, 0, 2, '文三路90号'],
    ['an address group with both modes on, no hit', { groupType: 3 }, address, 2, 3, '文三路90号'],
    [
      'an address group with both modes off',
      { groupType: 3, addressModeFlag: 0, wifiModeFlag: 0 },
      address,
      2,
      0,
      '文三路90号',
    ],
    [
      'an address group without an address',
      { groupType: 3, addressModeFlag: 0, wifiModeFlag: 0 },
      {},
      0,
      2,
      '',
    ],
    [
      'both modes off, field clocks allowed',
      { addressModeFlag: 0, wifiModeFlag: 0, goOutType: 1 },
      address,
      0,
      0,
      '',
    ],
    ['field clocks with Wi-Fi only, no address', { addressModeFlag: 0, goOutType: 1 }, {}, 0, 1, ''],
  ];

  it.each(cases)('%s', (_, info, rest, status, reason, text) => {
    const s = snapshot(info, rest);
    expect([enableStatus(s), outRangeStatus(s), locationText(s)]).toEqual([status, reason, text]);
  });
});

describe('the clock action', () => {
  it('clocks by the Wi-Fi hit with the BSSID as address, else by the place, with the class or the tile', () => {
    // With both hits the request goes to the Wi-Fi target, 11, although locationText shows the
    // place first in the same situation. Keep the two orders apart when changing either.
    const byWifi = clockAction(snapshot({ userClassDetailId: 41 }, { ...located, ...onWifi }));
    // The address sent is the BSSID of the connected network, ending in 3b, not the one stored
    // with the target. The coordinates are still those of the current location.
    expect(byWifi).toEqual({
      kind: 'clock',
      request: {
        address: 'a4:5e:60:01:02:3b',
        classDetailId: 41,
        goOutFlag: 0,
        latitude: HERE[1],
        longitude: HERE[0],
        targetId: 11,
      },
    });
    // The second argument replaces the class from mainInfo: 77 is sent, not 41. A photo group
    // changes only the kind of the action; the request is built from the place hit.
    const byPlace = clockAction(snapshot({ userClassDetailId: 41, photosSignFlag: 1 }, located), 77);
    expect(byPlace).toMatchObject({
      kind: 'photoClock',
      request: { address: '文三路90号', classDetailId: 77, targetId: 1 },
    });
    // An address group may clock without any hit, and targetId 0 then stands for no target.
    const anywhere = clockAction(snapshot({ groupType: 3 }, address));
    expect(anywhere).toMatchObject({ kind: 'clock', request: { targetId: 0 } });
    expect(clockAction(snapshot({ signInFlag: 0 }, located))).toEqual({ kind: 'none' });
  });

  it('a field clock needing an approval opens the apply page; otherwise the field clock with its parameters', () => {
    // A 1 in the comma-separated list sends the employee to the apply page, even though the 3
    // beside it belongs to the field-clock requirements.
    const apply = clockAction(snapshot({ goOutType: 1, goOutRequireType: '1,3' }, address));
    expect(apply).toEqual({ kind: 'route', name: Routes.oaUnNormalApply, args: { type: 1 } });
    // With 3 and 4 in the list the field clock opens directly, asking for both a photo and a
    // remark. Longitude 0 is used on purpose: it must come out as 0.0 and not be lost as a falsy
    // value.
    const field = clockAction(
      snapshot(
        {
          goOutType: 1,
          goOutRequireType: '3,4',
          userClassDetailId: 9,
          addressModeList: [{ id: 1, longitude: 120, latitude: 30 }],
        },
        { ...address, currentLocation: [0, 30.5] },
      ),
    );
    // Route parameters are all texts, numbers and flags included. The targets travel as JSON with
    // the model's defaults filled in, here type 1 and distance 100, which the input did not give.
    expect(field).toEqual({
      kind: 'route',
      name: Routes.oaOutsideClock,
      parameters: {
        targets:
          '[{"id":1,"groupId":0,"type":1,"name":"","address":"","longitude":120,"latitude":30,"distance":100}]',
        locationAddress: '文三路90号',
        longitude: '0.0',
        latitude: '30.5',
        needPhoto: 'true',
        needRemark: 'true',
        clockClassId: '9',
      },
    });
    const plain = clockAction(snapshot({ goOutType: 1, goOutRequireType: '' }, address));
    expect(plain).toMatchObject({ parameters: { needPhoto: 'false', needRemark: 'false', targets: '[]' } });
  });

  it('the out-of-range bar opens the page of its reason', () => {
    // The network name arrives wrapped in double quotes, and the route carries it without them.
    const wifiName = { wifiName: '"Cafe"', wifiMac: '0a:1b' };
    expect(outRangeRoute(snapshot({ addressModeFlag: 0 }, wifiName))).toEqual({
      name: Routes.oaWifiOutRange,
      parameters: { targets: '[]', wifiName: 'Cafe', wifiMac: '0a:1b' },
    });
    // The group id decides, not the name: with id 0 the text for no group is sent although
    // groupName is filled.
    expect(outRangeRoute(snapshot({ wifiModeFlag: 0, groupId: 0, groupName: '旧组' }, address))).toEqual({
      name: Routes.oaLocationOutRange,
      parameters: {
        targets: '[]',
        locationAddress: '文三路90号',
        longitude: '120.155',
        latitude: '30.2745',
        clockGroup: '未加入考勤组',
      },
    });
    // With both modes on, the route needs the targets and readings of both. Comparing the keys as
    // an array also fixes their order.
    const check = outRangeRoute(snapshot({ groupId: 7, groupName: '研发组' }, { ...address, ...wifiName }));
    expect(check?.name).toBe(Routes.oaClockOutRange);
    expect(Object.keys(check!.parameters)).toEqual([
      'wifiTargets',
      'wifiName',
      'wifiMac',
      'locationTargets',
      'locationAddress',
      'longitude',
      'latitude',
      'clockGroup',
    ]);
    // With both modes off there is no reason to explain, so there is no page to open.
    expect(outRangeRoute(snapshot({ addressModeFlag: 0, wifiModeFlag: 0 }))).toBeNull();
  });
});

describe('reading reports and parameters', () => {
  // A non-zero errorCode is a failure and drops every other field; a report without an errorCode
  // counts as a success. Coordinates may be numbers or numeric texts, and unreadable ones become 0
  // while the report still succeeds.
  it.each([
    [{ errorCode: 12, address: 'x' }, { success: false }],
    [
      { errorCode: 0, address: '文三路', longitude: 116.3974, latitude: 39.9091 },
      { success: true, address: '文三路', position: [116.3974, 39.9091] },
    ],
    [
      { address: 'iOS', longitude: '116.3974', latitude: '39.9091' },
      { success: true, address: 'iOS', position: [116.3974, 39.9091] },
    ],
    [
      { longitude: 'east', latitude: null },
      { success: true, address: '', position: [0, 0] },
    ],
  ])('reads %j', (report, read) => {
    expect(readLocationReport(report)).toEqual(read);
  });

  it('unreadable targets and coordinates give empty lists and zeros', () => {
    // Missing input, broken JSON and JSON that is not a list all give an empty list. Within a list
    // only the unreadable entry is dropped: the target with distance "far" goes and target 2
    // stays.
    expect(readTargets(undefined)).toEqual([]);
    expect(readTargets('not json')).toEqual([]);
    expect(readTargets('{"id":1}')).toEqual([]);
    expect(readTargets('[{"id":1,"distance":"far"},{"id":2}]').map((t) => t.id)).toEqual([2]);
    expect([
      readCoordinate(undefined),
      readCoordinate(''),
      readCoordinate('x'),
      readCoordinate('30.25'),
    ]).toEqual([0, 0, 0, 30.25]);
  });

  it('writes the excess over a radius with two decimals, negative inside', () => {
    // At the target itself the distance is 0, and the default radius of 100 gives 0 - 100 =
    // -100.00.
    expect(excessText(HERE, place(1, HERE))).toBe('-100.00');
    const d = MapUtil.calcDistance(HERE, north(1234.5678));
    expect(excessText(HERE, place(2, north(1234.5678), 100))).toBe((d - 100).toFixed(2));
    // The line above takes its expected value from calcDistance, so this one checks that function
    // on its own, to within a metre.
    expect(Math.abs(d - 1234.5678)).toBeLessThan(1);
  });
});

describe('the abnormal-apply figures', () => {
  it.each([
    ['2024-02-10', ['2024-02-01', '2024-02-29']],
    ['2025-02-28', ['2025-02-01', '2025-02-28']],
    ['2026-04-30', ['2026-04-01', '2026-04-30']],
    ['2026-01-01', ['2026-01-01', '2026-01-31']],
    ['2026-12-31', ['2026-12-01', '2026-12-31']],
  ])('the month of %s runs %j', (day, range) => {
    const [y, m, d] = day.split('-').map(Number);
    // The time is 23:30 local. A detour through UTC in a zone west of Greenwich would land on the
    // next day, and on the last day of a month in the wrong month.
    expect(monthRange(new Date(y, m - 1, d, 23, 30))).toEqual(range);
  });

  // The name repeats the total, so a test can tell by name which block was picked. The day texts
  // are well formed for up to nine days.
  const figure = (totalData: number, days = 0) => ({
    name: `块${totalData}`,
    totalData,
    voList: Array.from({ length: days }, (_, i) => ({ dayTime: `2026-12-0${i + 1}` })),
  });
  const periods = { name: '', totalData: 0, voList: [] };
  // The out-of-office and correction blocks carry a total of 9 and three days by default. They act
  // as decoys: neither may enter the pending count nor be chosen as the shown category.
  const rollup = (blocks: Record<string, ReturnType<typeof figure>>) =>
    AttendanceMyRollup.fromJson({
      avgWorkHourData: figure(8),
      workDayData: figure(20),
      classData: {},
      restData: figure(0),
      lateData: figure(0),
      earlyData: figure(0),
      lackSignInData: figure(0),
      absenteeismData: figure(0),
      goOutData: figure(9, 3),
      outsideData: periods,
      overTimeData: periods,
      repairData: figure(9, 3),
      ...blocks,
    });

  // The four totals are added first and rounded once: 0.1 + 0.2 + 0.2 = 0.5 gives 1, whereas
  // rounding each one first would give 0. A sum of 2.5 gives 3 and 0.4 gives 0.
  it.each([
    [{}, '0'],
    [{ lateData: figure(1.5), earlyData: figure(1) }, '3'],
    [{ lateData: figure(0.1), earlyData: figure(0.2), absenteeismData: figure(0.2) }, '1'],
    [{ lateData: figure(0.1), earlyData: figure(0.2), absenteeismData: figure(0.1) }, '0'],
    [{ lackSignInData: figure(2.4), absenteeismData: figure(0.5) }, '3'],
  ])('counts %j as %s pending records', (blocks, count) => {
    expect(pendingCount(rollup(blocks))).toBe(count);
  });

  it('shows missed clocks first, then absences, early leaves, late arrivals', () => {
    // With no days in any of the four categories the result is null, despite the three days in the
    // out-of-office block.
    expect(shownCategory(rollup({}))).toBeNull();
    expect(shownCategory(rollup({ lateData: figure(1, 1) }))?.name).toBe('块1');
    expect(shownCategory(rollup({ lateData: figure(1, 1), earlyData: figure(2, 1) }))?.name).toBe('块2');
    expect(shownCategory(rollup({ lateData: figure(1, 1), lackSignInData: figure(3, 2) }))?.name).toBe('块3');
  });
});
