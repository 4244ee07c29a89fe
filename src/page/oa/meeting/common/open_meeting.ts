import { OaDao } from '@/common/dao/oa_dao';
import { Code } from '@/common/net/code';
import { KRVToast } from '@/common/utils/toast_util';
import { MeetingRoom } from '@/models/MeetingRoom';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { withLoading } from '@/widget/dialogs/with_loading';
import type { MeetingFrom } from './meeting_status';

/** Fetches a meeting and opens its detail with the place it came from; a refusal is toasted. */
export async function openMeetingDetail(meetingInfoId: number, from: MeetingFrom): Promise<void> {
  const reply = await withLoading(OaDao.getMeetingDetail(meetingInfoId));
  if (reply.code !== Code.SUCCESS) return KRVToast.toastShort(reply.message);
  void navigator.toNamed(Routes.oaMeetingDetail, {
    parameters: { detailInfo: JSON.stringify(reply.data ?? {}), from },
  });
}

/** Whether a page came back with a success result. */
export const cameBackWithSuccess = (result: unknown): boolean =>
  result != null && typeof result === 'object' && 'success' in result;

/**
 * The room wheel: rooms by their text form, standing on the room with the given id when listed. The
 * wheel's code loads on the first tap.
 */
export async function pickRoom(
  rooms: readonly MeetingRoom[],
  chosenId: number | null,
): Promise<MeetingRoom | null> {
  const { pickOne } = await import('@/widget/filter/wheel_picker');
  const chosen = rooms.find((room) => room.id === chosenId);
  return pickOne(rooms, MeetingRoom.toText, chosen ? MeetingRoom.toText(chosen) : null);
}
