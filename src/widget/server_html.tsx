import { useMemo, type ReactNode } from 'react';
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { sanitizeHtml } from '@/common/utils/html_sanitize';
import { isOutsideLink, openOutside } from '@/common/utils/open_outside';

/** Links leave the app (browser, mail, phone); the sanitiser has already dropped every other scheme. */
const options: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element) || node.name !== 'a') return;
    const href = node.attribs.href ?? '';
    const {
      href: _href,
      target: _target,
      ...props
    } = attributesToProps(node.attribs) as Record<string, unknown>;
    return (
      <a
        {...props}
        href={isOutsideLink(href) ? href : undefined}
        rel="noopener noreferrer"
        onClick={(e) => {
          e.preventDefault();
          if (isOutsideLink(href)) openOutside(href);
        }}
      >
        {domToReact(node.children as DOMNode[], options)}
      </a>
    );
  },
};

/** Server HTML, sanitised and rendered as React elements. */
export function renderServerHtml(html: string | null | undefined): ReactNode {
  const clean = sanitizeHtml(html);
  return clean === '' ? null : parse(clean, options);
}

export function ServerHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  const content = useMemo(() => renderServerHtml(html), [html]);
  return <div className={className}>{content}</div>;
}
