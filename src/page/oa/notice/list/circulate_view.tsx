/*
 * Shows the shared reading list with the circulation kind's settings.
 */
import { ReadingListPage } from './list_view';
import { CIRCULATE_KIND } from './reading_kinds';

export default function CirculateFileListPage() {
  return <ReadingListPage kind={CIRCULATE_KIND} />;
}
