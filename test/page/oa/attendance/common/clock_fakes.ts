import { vi } from 'vitest';
import type { ClockServices } from '@/page/oa/attendance/common/clock_flow';

/** Clock services that do nothing but record their calls. */
export const quietClockServices = (): ClockServices => ({
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
  toast: vi.fn(),
  showBottomClockDialog: vi.fn(),
  showNoticeDialog: vi.fn(),
  canVibrate: async () => false,
  vibrate: async () => {},
  speak: async () => {},
  back: vi.fn(),
  toNamed: vi.fn(),
});
