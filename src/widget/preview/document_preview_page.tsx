/*
 * Shows a PDF from an address under a watermark, with a note while it loads and a way out to the
 * browser when drawing fails. The page box reaches the component through a callback ref kept in
 * state, and the effect starts once that element exists. Drawing then runs outside React: canvases
 * are appended straight to the box, and the status decides only which note is shown. Cleanup flips
 * a flag that the drawing loop polls, so a run for a replaced address stops adding pages.
 */
import { useEffect, useState } from 'react';
import { KrvLog } from '@/common/utils/log_util';
import { KRVAppBar } from '@/widget/app_bar';
import { WaterMarkView } from '@/widget/water_mark';
import { TextLink } from '@/widget/text_link';
import { INTERNAL_WATERMARK_TEXT, loadWaterMarkSource } from './preview_settings';
import { openOutside } from '@/common/utils/open_outside';
import './document_preview_page.css';

type Status = 'loading' | 'shown' | 'failed';

/**
 * Draws every page of the PDF at the given address into the box, one canvas per page, then lets
 * the document and its worker go (the canvases stay).
 */
async function renderPdf(url: string, box: HTMLElement, live: () => boolean): Promise<void> {
  // Both modules load on demand, so the PDF code is fetched when a document is first drawn and not
  // with the page itself.
  const [pdfjs, { default: PdfWorker }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?worker'),
  ]);
  const port = new PdfWorker();
  const worker: InstanceType<typeof pdfjs.PDFWorker> = pdfjs.PDFWorker.fromPort({ port });
  const task = pdfjs.getDocument({ url, worker, isEvalSupported: false, enableXfa: false });
  try {
    const doc = await task.promise;
    const ratio = window.devicePixelRatio || 1;
    // A cancelled run stops at the next page; the page already being rendered finishes and is
    // checked again before it is appended.
    for (let n = 1; n <= doc.numPages && live(); n++) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      // Fits the page to the box width. A page 600 units wide in a 390 px box gives 0.65; at a
      // pixel ratio of 3 the canvas holds 1170 pixels across and is styled 390px wide, so text
      // stays sharp.
      const scale = box.clientWidth / base.width;
      const viewport = page.getViewport({ scale: scale * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(base.width * scale)}px`;
      canvas.className = 'document-preview__page';
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas context');
      await page.render({ canvasContext: context, viewport }).promise;
      if (live()) box.appendChild(canvas);
    }
  } finally {
    // Reached after success, failure and an early stop alike. A rejected destroy is swallowed so
    // that the worker made above is still ended and the first error still reaches the caller.
    await task.destroy().catch(() => {});
    worker.destroy();
    port.terminate();
  }
}

/** A document from its address, under the watermark. Only PDF files are drawn in the app. */
export function DocumentPreviewPage({ url }: { url: string }) {
  // The pages' box exists once the watermark has its user: the drawing starts then.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<Status>('loading');
  useEffect(() => {
    if (!el) return;
    let live = true;
    // React does not know the canvases, so pages of an earlier run have to be removed by hand.
    el.replaceChildren();
    renderPdf(url, el, () => live).then(
      () => live && setStatus('shown'),
      (error: unknown) => {
        // A rejection can carry any value, even null, hence the optional reads. The error is
        // logged even after the page has gone; only the state change depends on the flag.
        const e = error as { name?: string; code?: unknown; message?: string };
        KrvLog.e(e?.code ?? e?.name ?? 'unknown', { tag: 'DocumentPreview' });
        KrvLog.e(e?.message ?? String(error), { tag: 'DocumentPreview' });
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [url, el]);
  return (
    <div className="document-preview">
      <KRVAppBar title="文档预览" />
      <div className="document-preview__body">
        <WaterMarkView columns={3} text={INTERNAL_WATERMARK_TEXT} loadSource={loadWaterMarkSource}>
          <div className="document-preview__pages" ref={setEl} />
          {status === 'loading' && <div className="document-preview__note">文档加载中…</div>}
          {status === 'failed' && (
            <div className="document-preview__note">
              文档加载失败
              <TextLink className="document-preview__open" onOpen={() => openOutside(url)}>
                在浏览器中打开
              </TextLink>
            </div>
          )}
        </WaterMarkView>
      </div>
    </div>
  );
}
