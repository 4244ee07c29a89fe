/*
 * Reads the style sheets under src from disk and fails when two of them define the same class. A
 * small regex reader takes the class names out of each sheet, and its own test pins down what
 * counts as a definition. The second test then maps each class to the files that define it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../..');

/**
 * The classes a style sheet defines: those of each selector's first compound (`.a.b > .c` defines
 * a and b; `.screen .widget__part` only restyles the widget inside the screen).
 */
function definedClasses(css: string): Set<string> {
  const classes = new Set<string>();
  // Comments go first, or a class named in one, such as `.note`, would count as defined.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selector] of text.matchAll(/([^{}]+)\{/g)) {
    if (selector.trim().startsWith('@')) continue;
    for (const part of selector.split(',')) {
      const first = part.trim().split(/[\s>+~]+/)[0];
      for (const [, name] of first.matchAll(/\.([\w-]+)/g)) classes.add(name);
    }
  }
  return classes;
}

function styleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('style sheets', () => {
  it('reads the defined classes off the first compound of each selector', () => {
    const css = `/* .note { } */
      .card, .card__head > span { color: red; }
      .tab.tab--on::after { content: ''; }
      .screen .widget__part { margin: 0; }
      @media (min-width: 600px) { .wide { padding: 0; } }
      @keyframes spin { to { transform: rotate(1turn); } }`;
    expect([...definedClasses(css)].sort()).toEqual([
      'card',
      'card__head',
      'screen',
      'tab',
      'tab--on',
      'wide',
    ]);
  });

  it('no class is defined by two style files under src (every sheet is global)', () => {
    const owners = new Map<string, string[]>();
    for (const file of styleFiles(join(root, 'src'))) {
      // Each file yields a Set, so a class repeated within one sheet adds that file only once.
      for (const name of definedClasses(readFileSync(file, 'utf8')))
        owners.set(name, [...(owners.get(name) ?? []), relative(root, file)]);
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(Object.fromEntries(shared)).toEqual({});
  });
});
