import DOMPurify from 'dompurify';

/** Links may only use these schemes; anything else (javascript:, data:, relative) is dropped. */
const SAFE_URI = /^(?:https?|mailto|tel):/i;
/** Images load only over http(s). */
const IMAGE_URI = /^https?:/i;

/** What rich text needs: text, headings, lists, tables, links and images. No form controls. */
const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'font', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins',
  'sub', 'sup', 'small', 'mark', 'blockquote', 'pre', 'code', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img', 'figure', 'figcaption',
]; // prettier-ignore

/** No `class` (the app's own classes could place an overlay), no `srcset`, no `background`. */
const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'id', 'style', 'width', 'height', 'align', 'valign',
  'color', 'face', 'size', 'colspan', 'rowspan', 'border', 'cellpadding', 'cellspacing',
  'start', 'type', 'dir', 'lang',
]; // prettier-ignore

/** Style properties that could lift server text over the app. */
const BLOCKED_PROPERTIES = new Set(['position', 'z-index', 'inset']);
/** Values that load a resource or hide a property name from the checks above. */
const BLOCKED_VALUE = /url\s*\(|image-set\s*\(|image\s*\(|expression\s*\(|\\|\/\*|@import/i;

/** The declarations of an inline style that may stay; empty when none. */
export function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      return !BLOCKED_PROPERTIES.has(property) && !BLOCKED_VALUE.test(declaration);
    })
    .join('; ');
}

let hooked = false;
function addHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = cleanStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'href' && !SAFE_URI.test(data.attrValue.trim())) {
      data.keepAttr = false;
    } else if (data.attrName === 'src' && !IMAGE_URI.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
}

/**
 * Server HTML (notices, news, rich texts) made safe to render: an allow-list of rich-text tags and
 * attributes, links only to http, https, mailto and tel, images only over http(s), inline styles
 * without positioning or remote resources, ids kept out of `window`. Without a DOM nothing is let
 * through.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (!DOMPurify.isSupported) return '';
  addHooks();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    SANITIZE_DOM: true,
    SANITIZE_NAMED_PROPS: true,
  });
}
