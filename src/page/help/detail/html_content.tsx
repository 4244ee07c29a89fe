import { useMemo, type ReactNode } from 'react';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { Capacitor } from '@capacitor/core';
import { sanitizeHtml } from '@/common/utils/html_sanitize';
import { KrvLog } from '@/common/utils/log_util';

const WEB_LINK = /^https?:/i;
const OTHER_LINK = /^(?:mailto|tel):/i;

/**
 * Opens a link of server HTML outside the app: web addresses in the system browser, mail and
 * phone links in their apps. Any other scheme is refused.
 */
export function openOutside(href: string): void {
  if (WEB_LINK.test(href)) {
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/browser')
        .then(({ Browser }) => Browser.open({ url: href }))
        .catch((error: unknown) => KrvLog.e(error, { tag: 'HtmlContent' }));
    } else {
      window.open(href, '_blank', 'noopener,noreferrer');
    }
  } else if (OTHER_LINK.test(href)) {
    window.location.assign(href);
  }
}

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element) || node.name !== 'a') return undefined;
    const href = node.attribs.href ?? '';
    const children = domToReact(node.children as DOMNode[], options) as ReactNode;
    return (
      <a
        href={href || undefined}
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          if (href) openOutside(href);
        }}
      >
        {children}
      </a>
    );
  },
};

/** Server HTML, sanitised and rendered as elements; its links open outside the app. */
export function HtmlContent({ html, className }: { html: string; className?: string }) {
  const content = useMemo(() => parse(sanitizeHtml(html), options), [html]);
  return <div className={className}>{content}</div>;
}
