import DOMPurify from 'dompurify';

/** Links and sources may only use these schemes; anything else (javascript:, relative) is dropped. */
const SAFE_URI = /^(?:https?|mailto|tel):/i;

/**
 * Server HTML (notices, news, rich texts) made safe to render: no scripts, no event handlers,
 * no links other than http, https, mailto and tel. Without a DOM nothing is let through.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: SAFE_URI, FORBID_TAGS: ['style'] });
}
