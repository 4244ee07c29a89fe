/*
 * Guards a MobX rule across the whole source tree: a class that calls `makeAutoObservable` on
 * itself may neither have a superclass nor be one. The classes are collected by parsing every
 * source file, and offending pairs are listed by name. Two further tests confirm that MobX's own
 * check is active in this run and that a real state object can be built under it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { makeAutoObservable } from 'mobx';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { OrderSubmitLogic } from '@/page/order/submit/logic';

const SRC = join(import.meta.dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface ClassInfo {
  name: string;
  file: string;
  superclass: string | null;
  auto: boolean;
}

/** Every named class of src: its superclass and whether it calls makeAutoObservable on itself. */
function classes(): ClassInfo[] {
  const found: ClassInfo[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    // Goes on into the children after recording a class, so classes inside functions or other
    // classes are found too.
    const visit = (node: ts.Node): void => {
      if (ts.isClassLike(node) && node.name) {
        const clause = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
        found.push({
          name: node.name.text,
          file: relative(SRC, file),
          superclass: clause ? clause.types[0].expression.getText(source) : null,
          auto: /makeAutoObservable\(\s*this\b/.test(node.getText(source)),
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('observable classes in the development build', () => {
  it('runs with MobX development checks on', () => {
    class Base {
      value = 0;
      constructor() {
        makeAutoObservable(this);
      }
    }
    class Derived extends Base {}
    // The error comes when an instance is made, not when the class is declared, so a bad class
    // goes unnoticed until something constructs it.
    expect(() => new Derived()).toThrow(/superclass/);
  });

  it('makes no class automatically observable that extends or is extended by another', () => {
    const all = classes();
    const auto = all.filter((c) => c.auto);
    // Without a lower bound, a scan that found no classes would give an empty fault list and pass.
    expect(auto.length).toBeGreaterThan(50);
    const autoNames = new Set(auto.map((c) => c.name));
    // Checks both directions: observable classes that extend something, then classes that extend
    // an observable one. Parents are matched by name alone, whatever file they are in.
    const faults = [
      ...auto.filter((c) => c.superclass).map((c) => `${c.name} (${c.file}) extends ${c.superclass}`),
      ...all
        .filter((c) => c.superclass && autoNames.has(c.superclass))
        .map((c) => `${c.name} (${c.file}) extends ${c.superclass}`),
    ];
    expect(faults).toEqual([]);
  });

  it('builds the order form state', () => {
    const logic = new OrderSubmitLogic();
    expect(logic.state.showBottom).toBe(true);
  });
});
