import type { ComponentType } from 'react';
import { runInAction } from 'mobx';
import { FileUtil } from '@/common/utils/file_utils';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { reportError } from '@/common/utils/error_guard';
import { Navigator, NavigatorView, useNavigator } from '@/platform/navigation';
import { dialogLayer } from '@/widget/dialogs/dialog_layer';
import { MediaPreview, type PreviewMedia } from '@/widget/image_picker/media_preview';
import { isWebAddress, openOutside } from '@/common/utils/open_outside';

/** The navigator of a page shown above the routes: its back (app bar, back key) closes the page. */
class PageNavigator extends Navigator {
  constructor(private readonly close: () => void) {
    super();
  }

  override back(): void {
    this.close();
  }
}

const PAGE_NAME = '/preview';

/** Shows a page that has no route name above the routes, in a route of its own. */
export function showPage(Page: ComponentType): void {
  const navigator: PageNavigator = new PageNavigator(() => dialogLayer.remove(id));
  const id = dialogLayer.open(() => <NavigatorView navigator={navigator} />, {
    maskDismiss: false,
    escape: true,
    onDismiss: () => runInAction(() => navigator.stack.splice(0)).forEach((route) => route.remove()),
  });
  navigator.setTable([{ name: PAGE_NAME, page: async () => ({ default: Page }) }]);
  void navigator.toNamed(PAGE_NAME);
}

/** Whether the document is one the app shows itself: a PDF on the web, by its address's path. */
export function isPdfAddress(url: string): boolean {
  if (!isWebAddress(url)) return false;
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

export function openMediaPreview(media: PreviewMedia[], initIndex: number, needWaterMark: boolean): void {
  if (media.length === 0) return;
  import('./image_preview_page').then(({ ImagePreviewPage }) => {
    showPage(function MediaPreviewRoute() {
      const navigator = useNavigator();
      return (
        <ImagePreviewPage
          medias={media}
          initIndex={initIndex}
          needWaterMark={needWaterMark}
          onClose={() => navigator.back()}
        />
      );
    });
  }, reportError);
}

/**
 * A PDF opens in the app's document page; other office documents have no viewer in the app and
 * open outside it (never through an online viewer: the files are internal).
 */
export function openDocumentPreview(url: string): void {
  if (!isPdfAddress(url)) return openOutside(url);
  import('./document_preview_page').then(({ DocumentPreviewPage }) => {
    showPage(function DocumentPreviewRoute() {
      return <DocumentPreviewPage url={url} />;
    });
  }, reportError);
}

/** Installs the viewers where the file utilities and the upload pickers open them. */
export function installPreviewPages(): () => void {
  const removeHost = FileUtil.setPreviewHost({
    openMedia: (files, { initIndex, needWaterMark }) =>
      openMediaPreview(
        files.map((result) => ({ local: null, result })),
        initIndex,
        needWaterMark,
      ),
    openDocument: openDocumentPreview,
    showNotice: (content, confirmText) => KRVDialog.alert(content, confirmText),
  });
  const removeMedia = MediaPreview.install(openMediaPreview);
  return () => {
    removeHost();
    removeMedia();
  };
}
