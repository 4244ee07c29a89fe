import { useMemo, type ReactNode } from 'react';
import {
  attributesToProps,
  domToReact,
  type Element,
  htmlToDOM,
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

const HEADING = /^h([1-6])$/;

/** Whether a node is an element, by its kind (the DOM may come from another copy of the parser). */
function isElement(node: DOMNode): node is Element {
  return node.type === 'tag';
}

/** The level of a heading element's tag (1 for `h1`); null for any other node. */
function tagLevel(node: DOMNode): number | null {
  const match = isElement(node) ? HEADING.exec(node.name) : null;
  return match ? Number(match[1]) : null;
}

/** The level of the highest heading among `nodes` and their descendants; null when there is none. */
export function topHeadingLevel(nodes: readonly DOMNode[]): number | null {
  let top: number | null = null;
  for (const node of nodes) {
    const own = tagLevel(node);
    const inner = isElement(node) ? topHeadingLevel(node.children as DOMNode[]) : null;
    for (const level of [own, inner]) if (level !== null && (top === null || level < top)) top = level;
  }
  return top;
}

/**
 * The level a body heading is read at under the page's title: the body's highest heading (`top`)
 * at 2 and the others the same steps below it, never past 6.
 */
export function rankedLevel(level: number, top: number): number {
  return Math.min(6, level - top + 2);
}

function parserOptions(policy: LinkPolicy, top: number | null): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      const level = tagLevel(node);
      if (level !== null && top !== null && isElement(node)) {
        // The tag stays, and with it the heading's look: only the level a reader hears moves.
        const ranked = rankedLevel(level, top);
        if (ranked === level) return;
        const Tag = node.name as 'h1';
        return (
          <Tag {...attributesToProps(node.attribs)} aria-level={ranked}>
            {domToReact(node.children as DOMNode[], options)}
          </Tag>
        );
      }
      if (!isElement(node) || node.name !== 'a') return;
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

/**
 * Server HTML, sanitised and rendered as React elements, its headings ranked under the page's
 * title (`rankedLevel`).
 */
export function renderServerHtml(html: string | null | undefined, links: LinkPolicy = 'outside'): ReactNode {
  const clean = sanitizeHtml(html);
  if (clean === '') return null;
  const nodes = htmlToDOM(clean, { lowerCaseAttributeNames: false }) as DOMNode[];
  return domToReact(nodes, parserOptions(links, topHeadingLevel(nodes)));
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
