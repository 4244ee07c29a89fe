// The accessibility engine over one open screen: the WCAG 2.0/2.1 A and AA rules, the engine's best
// practices, WCAG 2.2's target size (24×24) and the visible words kept in a control's name. A
// critical or serious violation fails, as do the zoom and heading-order rules, except the rules still pending below;
// every violation goes to a JSON report.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/** Rules outside the tags (the name check is one of the engine's experiments), run as well. */
const EXTRA_RULES = ['target-size', 'label-content-name-mismatch'];
/** Rules that fail whatever their impact: the zoom, and headings that skip a level. */
const ALWAYS_FAILING = new Set(['meta-viewport', 'heading-order']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules reported but not failing yet: their owner and the work that makes them clean. The owner
 * deletes the line once the rule is clean everywhere, and from then on it fails.
 */
export const PENDING_RULES: Readonly<Record<string, { owner: string; work: string }>> = {};

/**
 * Text colours kept as given although below the contrast rule, each with its reason: matched by the
 * element (a selector it matches) or by the colour pair (text, background; `#rrggbb` as the engine
 * gives them).
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { colours: ['#ffffff', '#ff8f1f'], reason: 'white on the waiting-state orange, a fill kept as given' },
  { selector: '.dialog-button--cancel', reason: "the notice dialog's cancel grey, kept as given" },
];

export type ContrastException = { reason: string } & (
  { selector: string } | { colours: readonly [text: string, background: string] }
);

export interface AxeNode {
  target: string;
  html: string;
}

export interface AxeViolation {
  route: string;
  rule: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The violations on the page as it stands, those of the contrast exceptions left out. */
export async function axeViolations(page: Page, route: string): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // The screen as it rests: a fade (a toast's coming or going) blends the colours the engine reads,
  // so a run during which one began is run again once it has ended.
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
    const { moved, found } = await page.evaluate(
      async ([tags, extra, exceptions]) => {
        type Check = { data?: { fgColor?: string; bgColor?: string } | null };
        type Node = { target: unknown[]; html: string; element?: Element; any: Check[] };
        type Result = { id: string; impact?: string | null; help: string; nodes: Node[] };
        type Axe = { run: (context: Document, options: object) => Promise<{ violations: Result[] }> };
        const axe = (window as unknown as { axe: Axe }).axe;
        const fading = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        let moved = fading();
        const began = () => (moved = true);
        document.addEventListener('animationstart', began, true);
        const { violations } = await axe
          .run(document, {
            runOnly: { type: 'tag', values: tags },
            rules: Object.fromEntries(extra.map((rule) => [rule, { enabled: true }])),
            resultTypes: ['violations'],
            elementRef: true,
          })
          .finally(() => document.removeEventListener('animationstart', began, true));
        const excepted = (node: Node) =>
          exceptions.some((exception) => {
            if ('selector' in exception) return node.element?.matches(exception.selector) ?? false;
            const data = node.any.find((check) => check.data?.fgColor)?.data;
            const [text, background] = exception.colours;
            return data?.fgColor === text.toLowerCase() && data.bgColor === background.toLowerCase();
          });
        const found = violations
          .map((v) => ({
            rule: v.id,
            impact: v.impact ?? 'minor',
            help: v.help,
            nodes: (v.id === 'color-contrast' ? v.nodes.filter((n) => !excepted(n)) : v.nodes).map((n) => ({
              target: n.target.map(String).join(' >>> '),
              html: n.html.length > 160 ? `${n.html.slice(0, 157)}…` : n.html,
            })),
          }))
          .filter((v) => v.nodes.length > 0);
        return { moved: moved || fading(), found };
      },
      [TAGS, EXTRA_RULES, CONTRAST_EXCEPTIONS] as const,
    );
    if (!moved || attempt === 3) return found.map((v) => ({ route, ...v }));
  }
}

/** Whether a violation fails the check (rather than being only reported). */
export function isFailing(violation: AxeViolation): boolean {
  if (ALWAYS_FAILING.has(violation.rule)) return true;
  return FAILING_IMPACTS.has(violation.impact) && !(violation.rule in PENDING_RULES);
}

/** One line per failing element: route, rule, impact, target and a short html snippet. */
export function describeFailures(violations: readonly AxeViolation[]): string[] {
  return violations
    .filter(isFailing)
    .flatMap((v) => v.nodes.map((n) => `${v.route} ${v.rule} (${v.impact}): ${n.target} ${n.html}`));
}

/** The failing violations of the page, described (empty when it passes). */
export async function axeFailures(page: Page, route: string): Promise<string[]> {
  return describeFailures(await axeViolations(page, route));
}

/** Collects the violations of a test file's screens and writes them to `e2e/.out/axe/<name>.json`. */
export class AxeReport {
  private readonly violations: AxeViolation[] = [];
  private screens = 0;

  constructor(private readonly name: string) {}

  /** The violations of one checked screen (none when it is clean). */
  add(violations: readonly AxeViolation[]): void {
    this.screens++;
    this.violations.push(...violations);
  }

  /** Writes the report and returns its one-line summary. */
  write(): string {
    const dir = join(import.meta.dirname, '.out', 'axe');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${this.name}.json`), `${JSON.stringify(this.violations, null, 1)}\n`);
    return `axe ${this.name}: ${summary(this.violations, this.screens)}`;
  }
}

/**
 * The screens checked and those with a violation, route × rule counts by impact, the elements of the
 * serious ones, and the failing ones.
 */
export function summary(violations: readonly AxeViolation[], screens: number): string {
  const byImpact = new Map<string, number>();
  for (const v of violations) byImpact.set(v.impact, (byImpact.get(v.impact) ?? 0) + 1);
  const impacts = ['critical', 'serious', 'moderate', 'minor'].map((i) => `${byImpact.get(i) ?? 0} ${i}`);
  const elements = (list: readonly AxeViolation[]) => list.reduce((sum, v) => sum + v.nodes.length, 0);
  const serious = elements(violations.filter((v) => v.impact === 'serious'));
  const failing = violations.filter(isFailing);
  return (
    `${screens} screens checked, ${new Set(violations.map((v) => v.route)).size} routes with violations; ` +
    `route × rule: ${impacts.join(', ')}; ` +
    `${serious} serious elements; failing: ${failing.length} route × rule, ${elements(failing)} elements`
  );
}
