/*
 * Shows the shared reading list with the notice kind's settings.
 */
import { ReadingListPage } from './list_view';
import { NOTICE_KIND } from './reading_kinds';

export default function NoticeListPage() {
  return <ReadingListPage kind={NOTICE_KIND} />;
}
