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

/**
 * What a tapped link does: `outside` leaves the app (browser, mail, phone) for http, https, mailto
 * and tel; any other address, and every link under `none`, is shown as plain text.
 */
export type LinkPolicy = 'outside' | 'none';

/** The address a link of the policy opens, or null when a tap does nothing. */
export function linkTarget(href: string | null | undefined, policy: LinkPolicy): string | null {
  const address = (href ?? '').trim();
  return policy === 'outside' && isOutsideLink(address) ? address : null;
}

function parserOptions(policy: LinkPolicy): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element) || node.name !== 'a') return;
      const target = linkTarget(node.attribs.href, policy);
      const {
        href: _href,
        target: _target,
        ...props
      } = attributesToProps(node.attribs) as Record<string, unknown>;
      const children = domToReact(node.children as DOMNode[], options);
      // A link that opens nothing reads and looks as its text, not as a dead link.
      if (target === null) return <span {...props}>{children}</span>;
      return (
        <a
          {...props}
          href={target}
          rel="noopener noreferrer"
          onClick={(e) => {
            e.preventDefault();
            openOutside(target);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return options;
}

const OPTIONS: Record<LinkPolicy, HTMLReactParserOptions> = {
  outside: parserOptions('outside'),
  none: parserOptions('none'),
};

/** Server HTML, sanitised and rendered as React elements. */
export function renderServerHtml(html: string | null | undefined, links: LinkPolicy = 'outside'): ReactNode {
  const clean = sanitizeHtml(html);
  return clean === '' ? null : parse(clean, OPTIONS[links]);
}

export function ServerHtml({
  html,
  className,
  links = 'outside',
}: {
  html: string | null | undefined;
  className?: string;
  links?: LinkPolicy;
}) {
  const content = useMemo(() => renderServerHtml(html, links), [html, links]);
  return <div className={className}>{content}</div>;
}
