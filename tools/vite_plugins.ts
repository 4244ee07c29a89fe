// Build-time check: the configuration a release build must carry.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAst, type Plugin, type Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/** Modes that run on the committed development values (.env.development). */
export const DEVELOPMENT_MODES = new Set(['development', 'e2e']);

/** Values every other build must be given, each different from its development value. */
export const REQUIRED_VARIABLES = [
  'VITE_PROD_HOST',
  'VITE_TEST_HOST',
  'VITE_AES_KEY',
  'VITE_RSA_PUBLIC_KEY',
  'VITE_CLIENT_SECRET',
  'VITE_WX_API_HOST',
  'VITE_WX_APP_ID',
  'VITE_WX_APP_SECRET',
  'VITE_DEV_ENTRANCE_CODE',
  'VITE_USER_AGREEMENT_URL',
  'VITE_PRIVACY_POLICY_URL',
] as const;

/** KEY=VALUE lines of an env file (surrounding quotes removed); a missing file gives an empty map. */
export function readEnvFile(file: string): Record<string, string> {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** What is wrong with a release build's values: one line per missing or development value. */
export function releaseEnvProblems(
  env: Record<string, string | undefined>,
  development: Record<string, string>,
): string[] {
  const problems: string[] = [];
  for (const key of REQUIRED_VARIABLES) {
    const value = (env[key] ?? '').trim();
    if (value === '') problems.push(`${key} is missing`);
    else if (value === (development[key] ?? '').trim())
      problems.push(`${key} still has its development value`);
  }
  return problems;
}

/** Stops every build outside the development modes that lacks its own configuration. */
export function releaseEnvCheck(): Plugin {
  return {
    name: 'release-env-check',
    apply: 'build',
    configResolved(config) {
      if (DEVELOPMENT_MODES.has(config.mode)) return;
      const dir = typeof config.envDir === 'string' ? config.envDir : config.root;
      const problems = releaseEnvProblems(config.env, readEnvFile(join(dir, '.env.development')));
      if (problems.length === 0) return;
      config.logger.error(
        `The ${config.mode} build needs its own configuration (every variable is described in .env.example):\n  ` +
          problems.join('\n  '),
      );
      process.exit(1);
    },
  };
}

/** The map service's hosts that serve scripts: its loader and its web API (which answers as scripts). */
export const MAP_SCRIPT_HOSTS = ['https://webapi.amap.com', 'https://restapi.amap.com'] as const;

/**
 * The content policy of a build with the given values: `policy` as written, and with a map web key
 * also the map service's script hosts in `script-src`.
 */
export function contentPolicy(policy: string, env: Record<string, string | undefined>): string {
  if ((env.VITE_AMAP_WEB_KEY ?? '').trim() === '') return policy;
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '')
    .map((directive) =>
      directive.split(/\s+/)[0] === 'script-src' ? [directive, ...MAP_SCRIPT_HOSTS].join(' ') : directive,
    )
    .join('; ');
}

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** Writes the page's content policy for the build's values (see `contentPolicy`). */
export function contentPolicyOfConfig(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!POLICY_META.test(html)) throw new Error('index.html has no content policy');
        return html.replace(POLICY_META, (_all, head: string, policy: string, tail: string) =>
          [head, contentPolicy(policy, env), tail].join(''),
        );
      },
    },
  };
}

/** A module id with forward slashes, whatever the platform. */
const normalId = (id: string) => id.replaceAll('\\', '/');

/**
 * Starts loading the first screen's chunk (and the chunks it imports) with the entry, instead of
 * after the entry has run: `<link rel="modulepreload">` tags for each, and its styles.
 */
export function preloadFirstScreen(module: string): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const screen = chunks.find((c) => normalId(c.facadeModuleId ?? '').endsWith('/' + module));
        if (!screen) return;
        // The entry's own imports are preloaded already.
        const done = new Set([ctx.chunk.fileName, ...ctx.chunk.imports]);
        const files: string[] = [];
        const styles: string[] = [];
        const visit = (fileName: string) => {
          if (done.has(fileName)) return;
          done.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') return;
          files.push(fileName);
          styles.push(...(chunk.viteMetadata?.importedCss ?? []));
          chunk.imports.forEach(visit);
        };
        visit(screen.fileName);
        return [
          ...files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + file },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: '/' + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** V8's hint that every function of a script runs as it loads (other engines read a comment). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Most of the entry chunk runs before the first screen paints: its hint lets the browser compile
 * all its functions while the chunk arrives, off the main thread, instead of each at its first
 * call. The hint must open the file, so it goes in after every other change to the chunk.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          // The source map follows the code one line down.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          } else if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/** The output chunks of a bundle, by file name. */
type Chunks = Map<string, OutputChunk>;

/** What a build loads before the first route, as module ids. */
interface StartModules {
  /** The entry chunk's modules. */
  entry: Set<string>;
  /** Those of every chunk loaded before the first route: the entry's chunk and what it imports,
   * what the entry loads on its own other than screens (the areas' tables, the toast) and the
   * first screens'. */
  start: Set<string>;
  /** The modules each of those loads with what it imports, by its first module (the entry's, an
   * area table's, a screen's). */
  loads: Map<string, Set<string>>;
}

/** Screens load with their routes, all but the first ones. */
const SCREEN = /\/src\/page\//;

export function startModules(chunks: Chunks, firstScreen: (id: string) => boolean): StartModules {
  const all = [...chunks.values()];
  const entry = all.find((c) => c.isEntry);
  if (!entry) throw new Error('the bundle has no entry chunk');
  const facade = (chunk: OutputChunk | undefined) => normalId(chunk?.facadeModuleId ?? '');
  const own = entry.dynamicImports.filter((file) => !SCREEN.test(facade(chunks.get(file))));
  const screens = all.filter((c) => firstScreen(facade(c))).map((c) => c.fileName);
  const start = new Set<string>();
  const loads = new Map<string, Set<string>>();
  for (const root of [entry.fileName, ...own, ...screens]) {
    const files = new Set<string>();
    const modules = new Set<string>();
    const visit = (file: string) => {
      const chunk = chunks.get(file);
      if (!chunk || files.has(file)) return;
      files.add(file);
      chunk.moduleIds.forEach((id) => modules.add(id));
      chunk.imports.forEach(visit);
    };
    visit(root);
    const chunk = chunks.get(root);
    loads.set(normalId(chunk?.facadeModuleId ?? chunk?.moduleIds.at(-1) ?? root), modules);
    modules.forEach((id) => start.add(id));
  }
  return { entry: new Set(entry.moduleIds), start, loads };
}

/**
 * The start's modules outside the entry by the start roots that load them: each set of roots names
 * one chunk, after its first root and how many more (`welcome_welcome_start`, `home_and_1`). A
 * root that loads one module of such a chunk loads all of them already, so the start loads no
 * module more, in fewer files.
 */
export function startGroups(
  loads: Map<string, Set<string>>,
  entry: Set<string>,
  order: string[] = [],
): Map<string, string> {
  const roots = new Map<string, string[]>();
  for (const [root, modules] of loads)
    for (const id of modules) if (!entry.has(id)) roots.set(id, [...(roots.get(id) ?? []), root]);
  // What a root of the start's order loads is loaded before any later root runs: what it shares
  // goes in one chunk after it, beside the chunk of its own modules (its import's facade).
  for (const [id, by] of roots) {
    const earliest = order.find((root) => by.includes(root));
    if (earliest !== undefined && by.length > 1) roots.set(id, [earliest, 'later']);
  }
  const names = new Map<string, string>();
  const used = new Map<string, number>();
  const groupOf = new Map<string, string>();
  for (const [id, by] of roots) {
    // The roots come in the order of `loads`, so one set gives one key.
    const key = by.join('\n');
    let name = names.get(key);
    if (!name) {
      // A road by its name, a root by its path under src/.
      const first = normalId(by[0]!);
      const path =
        /\/src\/(?:page\/)?(.+?)(\.\w+)?$/.exec(first)?.[1] ?? /([^/]+?)(\.\w+)?$/.exec(first)?.[1];
      const base = `${(path ?? 'start').replaceAll('/', '_')}${by.length > 1 ? `_and_${by.length - 1}` : ''}`;
      const n = (used.get(base) ?? 0) + 1;
      used.set(base, n);
      name = n === 1 ? base : `${base}_${n}`;
      names.set(key, name);
    }
    groupOf.set(id, name);
  }
  return groupOf;
}

/** What each start root loads, the roots of a road as one, under the road's name. */
export function joinRoads(
  loads: Map<string, Set<string>>,
  roadOf: (path: string) => string | undefined,
): Map<string, Set<string>> {
  const joined = new Map<string, Set<string>>();
  for (const [root, modules] of loads) {
    const path = /\/src\/(.+?)(\.\w+)?$/.exec(normalId(root))?.[1];
    const key = (path !== undefined && roadOf(path)) || root;
    joined.set(key, new Set([...(joined.get(key) ?? []), ...modules]));
  }
  return joined;
}

/**
 * What each start root loads beyond what it loaded before, as `root: module, …` lines. What the
 * roots of the start's `order` before it loaded counts as loaded: they have run by then.
 */
export function startGrowth(
  before: Map<string, Set<string>>,
  after: Map<string, Set<string>>,
  order: string[] = [],
): string[] {
  const grown: string[] = [];
  for (const [root, modules] of after) {
    const at = order.indexOf(root);
    const ahead = order.slice(0, at < 0 ? order.length : at).flatMap((r) => [...(before.get(r) ?? [])]);
    const was = new Set([...(before.get(root) ?? []), ...ahead]);
    const more = [...modules].filter((id) => !was.has(id));
    if (more.length) grown.push(`${root}: ${more.join(', ')}`);
  }
  return grown;
}

const FIRST_PASS = Symbol.for('module-families.first-pass');
const globals = globalThis as { [FIRST_PASS]?: boolean };

/** The family of a module id: a family names its modules by their path under src/, scripts
 * without their extension, and a package's by `node_modules/` and its path in the package, also
 * without the extension. */
export function familyOf(families: Record<string, string[]>): (id: string) => string | undefined {
  const byPath = new Map(
    Object.entries(families).flatMap(([name, paths]) => paths.map((path) => [path, name])),
  );
  return (id) => {
    const normal = normalId(id);
    const inPackage = normal.lastIndexOf('/node_modules/');
    const path =
      inPackage >= 0
        ? /^\/(node_modules\/.+?)(\.[cm]?js)?$/.exec(normal.slice(inPackage))?.[1]
        : /\/src\/(.+?)(\.tsx?)?$/.exec(normal)?.[1];
    return path === undefined ? undefined : byPath.get(path);
  };
}

/**
 * Each family of small modules that several routes share in one file. The bundler splits route
 * code by the set of routes that reach each module, so a list screen with a filter bar loaded up
 * to 28 files, many under 1 KB, and starting and taking in each costs the main thread a few
 * milliseconds, however small the file. A family's modules load together instead.
 *
 * What loads at the start stays as the default split gives it. With any group the bundler no
 * longer keeps shared modules in the entry's chunk, so a first build without groups tells which
 * modules the entry and the start hold (only a build can: the import graph also holds what
 * tree-shaking drops). The entry's modules keep their chunk as a group of their own, and a family
 * never takes a module that loads at the start, which would bring the whole family along; the
 * build fails if anything that loads at the start loads a module more than it did without the
 * families.
 *
 * The rest of the start, which the default split also cuts by every later route that shares a
 * module, is cut only by the start roots that load each module (`startGroups`): the road from the
 * welcome to home was some 90 files, many under 1 KB, each a round trip on a slow network. The
 * roots that every start runs first, in `startOrder`, each take what they load into one chunk:
 * every later root runs after them.
 *
 * Dependencies stay where the bundler puts them (the groups do not take them in): the output has
 * no cycle between chunks, which a build check keeps true, so each module still runs after what
 * it imports.
 */
export function moduleFamilies(
  configFile: string,
  firstScreen: (id: string) => boolean,
  families: Record<string, string[]>,
  /** The road of a start root that always loads with others, by its path under src/ without the
   * extension: the roots of a road count as one. */
  roadOf: (path: string) => string | undefined = () => undefined,
  /** The start roots every start runs first, in their order: a road's name or a root's path
   * under the project (`src/page/welcome/view.tsx`). */
  startOrder: string[] = [],
): Plugin {
  const familyOfId = familyOf(families);
  let before: Map<string, Set<string>> | undefined;
  let order: string[] = [];
  return {
    name: 'module-families',
    apply: 'build',
    async config(config, { mode }) {
      if (globals[FIRST_PASS]) return;
      globals[FIRST_PASS] = true;
      let output;
      try {
        const { build } = await import('vite');
        output = await build({
          configFile,
          root: config.root,
          mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false },
        });
      } finally {
        globals[FIRST_PASS] = false;
      }
      const bundle = (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput;
      const chunks: Chunks = new Map(
        bundle.output.filter((o): o is OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
      );
      const { entry, start, loads } = startModules(chunks, firstScreen);
      before = joinRoads(loads, roadOf);
      const roots = [...before.keys()];
      order = startOrder.map((name) => {
        const root = roots.find((r) => r === name || r.endsWith(`/${name}`));
        if (!root) throw new Error(`${name} is no start root`);
        return root;
      });
      const startGroupOf = startGroups(before, entry, order);
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                includeDependenciesRecursively: false,
                groups: [
                  { name: 'index', test: (id: string) => entry.has(id), priority: 2 },
                  ...Object.keys(families).map((name) => ({
                    name,
                    test: (id: string) => familyOfId(id) === name && !start.has(id),
                    priority: 1,
                  })),
                  { name: (id: string) => startGroupOf.get(id) ?? null, debugName: 'start' },
                ],
              },
            },
          },
        },
      };
    },
    // After the style plugin has taken out the chunks that held only styles, as in the first pass.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks: Chunks = new Map(
          Object.values(bundle)
            .filter((o): o is OutputChunk => o.type === 'chunk')
            .map((c) => [c.fileName, c]),
        );
        const cycle = chunkCycle(new Map([...chunks].map(([file, c]) => [file, c.imports])));
        if (cycle) this.error(`chunks import each other: ${cycle.join(' → ')}`);
        if (!before) return;
        const grown = startGrowth(before, joinRoads(startModules(chunks, firstScreen).loads, roadOf), order);
        if (grown.length) this.error(`the start loads more than without the families:\n${grown.join('\n')}`);
      },
    },
  };
}

/** A cycle of static imports between chunks, if there is one. */
export function chunkCycle(imports: Map<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | undefined => {
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return undefined;
    path.push(file);
    onPath.add(file);
    for (const next of imports.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return undefined;
  };
  for (const file of imports.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

// ESTree nodes as the parser gives them, as far as the record readers read them.
interface Node {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** The expression under parentheses and type assertions (`as`, `satisfies`, `!`). */
function bare(node: Node): Node {
  while (/^(Parenthesized|TS(As|Satisfies|NonNull))Expression$/.test(node.type))
    node = node.expression as Node;
  return node;
}

/** A property's key as a text, or null for a computed or unusual key. */
function keyText(property: Node): string | null {
  const key = property.key as Node;
  if (property.computed) return null;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/**
 * The JSON key a field's expression names: the last `.key('…')` of its chain, the field's own name
 * without one, and undefined where it cannot be told (a key that is not a literal text).
 */
function jsonKeyOf(value: Node, name: string): string | undefined {
  let node = bare(value);
  while (node.type === 'CallExpression') {
    const callee = bare(node.callee as Node);
    if (callee.type !== 'MemberExpression' || callee.computed) return name;
    if ((callee.property as Node).name === 'key') {
      const [arg] = node.arguments as Node[];
      return arg?.type === 'Literal' && typeof arg.value === 'string' ? arg.value : undefined;
    }
    node = bare(callee.object as Node);
  }
  return name;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const member = (key: string) => (IDENTIFIER.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`);

/**
 * A shape's fields in order, by name, with their JSON keys: from an object literal, a module-level
 * `const` of one, or a call of a module-level arrow function whose body is one; spreads of those
 * are read in place (a later key keeps the earlier one's place). Null where any of it cannot be told.
 */
function fieldsOf(node: Node, shapes: Map<string, Node>, depth = 0): Map<string, string> | null {
  node = bare(node);
  if (depth > 8) return null;
  if (node.type === 'Identifier' || node.type === 'CallExpression') {
    const callee = node.type === 'CallExpression' ? bare(node.callee as Node) : node;
    const found = callee.type === 'Identifier' ? shapes.get(callee.name as string) : undefined;
    if (!found) return null;
    // A name stands for a const shape, a call for an arrow function's.
    const isArrow = found.type === 'ArrowFunctionExpression';
    if (isArrow !== (node.type === 'CallExpression')) return null;
    return isArrow ? fieldsOf(found.body as Node, shapes, depth + 1) : fieldsOf(found, shapes, depth + 1);
  }
  if (node.type !== 'ObjectExpression') return null;
  const fields = new Map<string, string>();
  for (const property of node.properties as Node[]) {
    if (property.type === 'SpreadElement') {
      const spread = fieldsOf(property.argument as Node, shapes, depth + 1);
      if (!spread) return null;
      for (const [name, key] of spread) fields.set(name, key);
      continue;
    }
    if (property.type !== 'Property' || property.kind !== 'init' || property.method) return null;
    const name = keyText(property);
    if (name === null) return null;
    const key = jsonKeyOf(property.value as Node, name);
    // Inherited keys take the generic reader's own-key check.
    if (key === undefined || name in Object.prototype || key in Object.prototype) return null;
    fields.set(name, key);
  }
  return fields;
}

/** The reader of a shape's fields. */
function readerOf(fields: Map<string, string>): string {
  const names = [...fields.keys()];
  const json = [...fields.values()];
  const values = names.map(
    (name, i) => `${JSON.stringify(name)}: F[${i}].read(m${member(json[i])}, p, ${JSON.stringify(json[i])})`,
  );
  return (
    `{ names: ${JSON.stringify(names)}, json: ${JSON.stringify(json)}, ` +
    `read: (m, p, F) => ({ ${values.join(', ')} }) }`
  );
}

/** Every node under `node`, depth first. */
function* walk(node: Node): Generator<Node> {
  yield node;
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) yield* walk(item);
    } else if (isNode(value)) {
      yield* walk(value);
    }
  }
}

/**
 * Adds to each `record(name, shape)` call of a module its reader made for the shape's keys, where
 * the module spells the shape out (`fieldsOf`). A generic loop that reads keys by name from a list
 * costs several times what one literal costs. Returns null when nothing was added.
 */
export function addRecordReaders(code: string, lang: 'ts' | 'tsx'): string | null {
  if (!code.includes('record_kit')) return null;
  const program = parseAst(code, { lang }) as unknown as Node;
  const body = program.body as Node[];
  let local: string | null = null;
  const shapes = new Map<string, Node>();
  for (const statement of body) {
    if (
      statement.type === 'ImportDeclaration' &&
      /(^|\/)record_kit$/.test((statement.source as Node).value as string)
    ) {
      for (const spec of statement.specifiers as Node[]) {
        if (spec.type === 'ImportSpecifier' && (spec.imported as Node).name === 'record')
          local = (spec.local as Node).name as string;
      }
    }
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : statement;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of declaration.declarations as Node[]) {
      const init = declarator.init ? bare(declarator.init as Node) : null;
      const shapeLike =
        init?.type === 'ObjectExpression' || (init?.type === 'ArrowFunctionExpression' && init.expression);
      if ((declarator.id as Node).type === 'Identifier' && shapeLike)
        shapes.set((declarator.id as Node).name as string, init!);
    }
  }
  if (!local) return null;
  const inserts: [at: number, text: string][] = [];
  for (const node of walk(program)) {
    if (node.type !== 'CallExpression' || (node.callee as Node).type !== 'Identifier') continue;
    if ((node.callee as Node).name !== local) continue;
    const args = node.arguments as Node[];
    if (args.length !== 2 || args[0].type !== 'Literal' || typeof args[0].value !== 'string') continue;
    const fields = fieldsOf(args[1], shapes);
    if (fields) inserts.push([args[1].end, ', ' + readerOf(fields)]);
  }
  if (inserts.length === 0) return null;
  let out = code;
  for (const [at, text] of inserts.sort((a, b) => b[0] - a[0])) out = out.slice(0, at) + text + out.slice(at);
  return out;
}

/** Gives the app's records their made readers (`addRecordReaders`), in builds and tests alike. */
export function recordReaders(): Plugin {
  return {
    name: 'record-readers',
    enforce: 'pre',
    transform(code, id) {
      const path = normalId(id).split('?')[0];
      const lang = /\/src\/.*\.(tsx?)$/.exec(path)?.[1];
      if (!lang || path.endsWith('.d.ts')) return null;
      const out = addRecordReaders(code, lang as 'ts' | 'tsx');
      // Text is only added after a call's last argument: lines keep their places.
      return out === null ? null : { code: out, map: null };
    },
  };
}
