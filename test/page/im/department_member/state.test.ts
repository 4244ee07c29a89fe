// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemDao } from '@/common/dao/system_dao';
import { DepartmentMembersState } from '@/page/im/department_member/state';
import { later, ok } from '../../order/order_fixture';

afterEach(() => {
  vi.restoreAllMocks();
});

const members = [
  { id: 1, userId: 1, imUserId: 'im1', name: '王晓明' },
  { id: 2, userId: 2, imUserId: 'im2', name: '李娜' },
];

describe('department members', () => {
  // "李" narrows the two members to 李娜; the empty text keeps both, in reply order.
  it.each([
    ['李', ['李娜']],
    ['', ['王晓明', '李娜']],
  ])(
    'a name typed (%j) while the members are on their way filters them as they arrive',
    async (text, shown) => {
      // The reply is held back so that filter runs while there is nothing to filter yet. The typed
      // text must therefore be remembered and applied on arrival, or the first row would show both
      // names.
      const reply = later();
      vi.spyOn(SystemDao, 'getDepartmentMember').mockReturnValue(reply.promise);
      const state = new DepartmentMembersState(12);
      const stop = state.start();
      state.searchText.text = text;
      state.filter(text);
      reply.answer(ok(members));
      await vi.waitFor(() => expect(state.loading).toBe(false));
      expect(state.shown.map((m) => m.name)).toEqual(shown);
      stop();
    },
  );
});
