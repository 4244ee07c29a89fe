/*
 * Checks the build helpers: the release environment check, the content policy, the eager compile
 * hint, the grouping of modules into chunks, the search for import cycles and the readers added to
 * record calls. Inputs are small hand-made maps, bundles and source strings, plus the project's
 * environment files and index.html, read by paths relative to the working directory. The chunk
 * tests mostly share one shape of data, a map from a root to the set of modules it loads. The
 * record tests go one step further: they compile the generated readers and compare one with the
 * generic reader.
 */
import { readFileSync } from 'node:fs';
import { parseAst, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { f, record, type MadeReader } from '@/models/record_kit';
import {
  addRecordReaders,
  EAGER_COMPILE_HINT,
  chunkCycle,
  familyOf,
  joinRoads,
  startGroups,
  startGrowth,
  startModules,
  MAP_SCRIPT_HOSTS,
  compileEntryEagerly,
  REQUIRED_VARIABLES,
  contentPolicy,
  readEnvFile,
  releaseEnvProblems,
} from '../../tools/vite_plugins';

const development = readEnvFile('.env.development');

describe('release configuration check', () => {
  it('refuses the development values and names each missing one', () => {
    // With the same values on both sides each required variable equals its development value. The
    // problems must come in the order of REQUIRED_VARIABLES, since toEqual compares arrays by
    // position.
    expect(releaseEnvProblems(development, development)).toEqual(
      REQUIRED_VARIABLES.map((key) => `${key} still has its development value`),
    );
    // One case per variable: a changed host, a blank key, and a client secret that differs from
    // the development one just by spaces around it. The app secret is absent altogether.
    const partial = {
      VITE_PROD_HOST: 'https://api.example.com',
      VITE_AES_KEY: ' ',
      VITE_CLIENT_SECRET: ' dev-client-secret ',
    };
    const problems = releaseEnvProblems(partial, development);
    expect(problems).toContain('VITE_AES_KEY is missing');
    expect(problems).toContain('VITE_WX_APP_SECRET is missing');
    expect(problems).toContain('VITE_CLIENT_SECRET still has its development value');
    // A value that is present and differs from development must raise no problem of either kind.
    expect(problems.some((p) => p.startsWith('VITE_PROD_HOST'))).toBe(false);
  });

  it('passes the size check placeholders, which share nothing with development', () => {
    expect(releaseEnvProblems(readEnvFile('.env.size'), development)).toEqual([]);
  });

  it('leaves no secret in a file every mode reads', () => {
    // An empty object allows no variable at all in this file, secret or not.
    expect(readEnvFile('.env')).toEqual({});
  });
});

describe('content policy', () => {
  // Expects http-equiv before content and a double-quoted value, so that single-quoted words such
  // as 'self' can stand inside it. Without a match the index access throws and the tests of this
  // file are not collected.
  const written = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
    readFileSync('index.html', 'utf8'),
  )![1];
  // Turns a policy into a map from directive to values: "script-src 'self' a; img-src b" gives
  // script-src with ['self', a] and img-src with [b]. The map keeps the written order, which the
  // last check below relies on.
  const directives = (policy: string) =>
    new Map(
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...v]) => [name, v]),
    );

  it('is the written policy without a map key', () => {
    expect(contentPolicy(written, {})).toBe(written);
    // A blank web key counts as none, and an Android key alone does not change the policy.
    expect(contentPolicy(written, { VITE_AMAP_WEB_KEY: ' ', VITE_AMAP_ANDROID_KEY: 'k' })).toBe(written);
  });

  it('adds exactly the map script hosts to script-src with a web key', () => {
    const before = directives(written);
    const after = directives(contentPolicy(written, { VITE_AMAP_WEB_KEY: 'web-key' }));
    expect(after.get('script-src')).toEqual(["'self'", ...MAP_SCRIPT_HOSTS]);
    for (const [name, values] of before) if (name !== 'script-src') expect(after.get(name)).toEqual(values);
    // Compares the names in order, so a directive added, dropped or moved fails even when the
    // values above agree.
    expect([...after.keys()]).toEqual([...before.keys()]);
  });
});

describe('eager compile hint', () => {
  it('opens the entry chunk alone and moves its source map one line down', () => {
    // In a source map's mappings each semicolon ends one generated line. The hint takes a line of
    // its own at the top, so the map needs one more semicolon in front, and "AAAA;CAAC" becomes
    // ";AAAA;CAAC".
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', code: 'a();' },
      'index.js.map': { type: 'asset', source: JSON.stringify({ mappings: 'AAAA;CAAC' }) },
      'view.js': { type: 'chunk', isEntry: false, fileName: 'view.js', code: 'b();' },
    };
    // The hook is an object with a handler, called here with an empty context and empty options.
    // It edits the bundle in place, which is why the checks read the same object afterwards.
    const hook = compileEntryEagerly().generateBundle as { handler: (o: object, b: object) => void };
    hook.handler.call({}, {}, bundle);
    expect(bundle['index.js'].code).toBe(`${EAGER_COMPILE_HINT}\na();`);
    expect(JSON.parse(bundle['index.js.map'].source).mappings).toBe(';AAAA;CAAC');
    expect(bundle['view.js'].code).toBe('b();');
  });
});

describe('module families', () => {
  // Fills in empty defaults so that each chunk below states just what matters to its case. The
  // cast covers the output chunk fields that are left out.
  const chunk = (fileName: string, more: Partial<Rolldown.OutputChunk>) =>
    ({
      fileName,
      moduleIds: [],
      imports: [],
      dynamicImports: [],
      isEntry: false,
      facadeModuleId: null,
      ...more,
    }) as Rolldown.OutputChunk;

  it('counts as the start what the entry and the first screens load, never a later screen', () => {
    const chunks = new Map(
      [
        chunk('index.js', {
          isEntry: true,
          moduleIds: ['/a/src/main.tsx'],
          imports: ['react.js'],
          dynamicImports: ['areas.js', 'list.js', 'welcome.js'],
        }),
        chunk('react.js', { moduleIds: ['/a/node_modules/react/index.js'] }),
        chunk('areas.js', {
          facadeModuleId: '/a/src/routes/pages/areas.ts',
          moduleIds: ['/a/src/routes/pages/areas.ts'],
          imports: ['ahead.js'],
        }),
        chunk('ahead.js', { moduleIds: ['/a/src/page/list/ahead.ts'] }),
        chunk('list.js', {
          facadeModuleId: '/a/src/page/list/view.tsx',
          moduleIds: ['/a/src/page/list/view.tsx'],
          imports: ['bar.js'],
        }),
        chunk('bar.js', { moduleIds: ['/a/src/widget/bar.tsx'] }),
        chunk('welcome.js', {
          facadeModuleId: 'C:\\a\\src\\page\\welcome\\view.tsx',
          moduleIds: ['/a/src/page/welcome/view.tsx'],
        }),
      ].map((c) => [c.fileName, c]),
    );
    // The predicate accepts the welcome screen alone, yet areas.js under routes/pages counts as a
    // root too. The entry also imports list.js dynamically, but that is neither, so its view and
    // bar.js stay out. ahead.ts gets in although it lies in the list folder, because areas.js
    // imports it statically.
    const { entry, start, loads } = startModules(chunks, (id) => id.includes('/page/welcome/'));
    // Holds the modules inside the entry chunk itself; React sits in a chunk the entry imports and
    // is not among them.
    expect([...entry]).toEqual(['/a/src/main.tsx']);
    // Each root maps to its own modules and those of its static imports. The Windows path of the
    // welcome screen must come out with forward slashes. Sorting takes the order of the sets out
    // of the comparison.
    expect(Object.fromEntries([...loads].map(([root, ids]) => [root, [...ids].sort()]))).toEqual({
      '/a/src/main.tsx': ['/a/node_modules/react/index.js', '/a/src/main.tsx'],
      '/a/src/routes/pages/areas.ts': ['/a/src/page/list/ahead.ts', '/a/src/routes/pages/areas.ts'],
      'C:/a/src/page/welcome/view.tsx': ['/a/src/page/welcome/view.tsx'],
    });
    expect([...start].sort()).toEqual(
      [
        '/a/node_modules/react/index.js',
        '/a/src/main.tsx',
        '/a/src/page/list/ahead.ts',
        '/a/src/page/welcome/view.tsx',
        '/a/src/routes/pages/areas.ts',
      ].sort(),
    );
  });

  it('names what each start root loads beyond what it loaded before', () => {
    // Builds the map of sets the helpers work on; roots keep the order in which they are written.
    const sets = (o: Record<string, string[]>) => new Map(Object.entries(o).map(([k, v]) => [k, new Set(v)]));
    const before = sets({ main: ['a', 'b'], login: ['a', 'k1', 'k2'] });
    expect(startGrowth(before, sets({ main: ['b', 'a'], login: ['k2', 'k1', 'a'] }))).toEqual([]);
    // Losing a module is no growth, so main, which no longer loads b, is not reported. A root that
    // was not there before is reported with all it loads.
    expect(
      startGrowth(before, sets({ main: ['a'], login: ['a', 'k1', 'k2', 'k3', 'k4'], more: ['n'] })),
    ).toEqual(['login: k3, k4', 'more: n']);
  });

  it('puts the modules of the start that the same roots load in one chunk, outside the entry', () => {
    const sets = (o: Record<string, string[]>) => new Map(Object.entries(o).map(([k, v]) => [k, new Set(v)]));
    // Modules loaded by the same set of roots share a chunk, named after the first of these roots
    // plus the number of others. React is loaded by index.html, the welcome view and home, which
    // gives index_and_2; h2 by home and oa_pages, which gives home_and_1. main.tsx is in the entry
    // set and gets no group.
    const groups = startGroups(
      sets({
        '/a/index.html': ['/a/src/main.tsx', '/a/node_modules/react/index.js'],
        '/a/src/page/welcome/view.tsx': [
          '/a/node_modules/react/index.js',
          '/a/src/page/welcome/view.tsx',
          'k',
        ],
        home: ['/a/node_modules/react/index.js', 'k', 'h1', 'h2'],
        '/a/src/routes/pages/oa_pages.ts': ['h2', 'o'],
      }),
      new Set(['/a/src/main.tsx']),
    );
    expect(Object.fromEntries(groups)).toEqual({
      '/a/node_modules/react/index.js': 'index_and_2',
      '/a/src/page/welcome/view.tsx': 'welcome_view',
      k: 'welcome_view_and_1',
      h1: 'home',
      h2: 'home_and_1',
      o: 'routes_pages_oa_pages',
    });
  });

  it('puts what a root of the start order shares with later roots in one chunk after its own', () => {
    const sets = (o: Record<string, string[]>) => new Map(Object.entries(o).map(([k, v]) => [k, new Set(v)]));
    const loads = sets({
      '/a/src/page/welcome/view.tsx': ['/a/src/page/welcome/view.tsx', 'store', 'core'],
      shell: ['/a/src/platform/app_shell.tsx', 'layer', 'ink'],
      home: ['store', 'core', 'ink', 'h'],
      login: ['store', 'layer', 'ink', 'l'],
    });
    const order = ['/a/src/page/welcome/view.tsx', 'shell'];
    // With an order, how many later roots share a module no longer matters. store is loaded by
    // three roots and core by two, yet both land in welcome_view_and_1, so the suffix is not a
    // count here. The shell does the same with layer and ink, while modules of a single root keep
    // that root's name.
    expect(Object.fromEntries(startGroups(loads, new Set(), order))).toEqual({
      '/a/src/page/welcome/view.tsx': 'welcome_view',
      store: 'welcome_view_and_1',
      core: 'welcome_view_and_1',
      '/a/src/platform/app_shell.tsx': 'shell',
      layer: 'shell_and_1',
      ink: 'shell_and_1',
      h: 'home',
      l: 'login',
    });
    // A later root may load what an earlier root of the order loaded; a root of the order may not grow.
    const after = sets({
      '/a/src/page/welcome/view.tsx': ['/a/src/page/welcome/view.tsx', 'store', 'core'],
      shell: ['/a/src/platform/app_shell.tsx', 'layer', 'ink', 'store'],
      home: ['store', 'core', 'ink', 'layer', 'h'],
      login: ['store', 'layer', 'ink', 'l', 'h'],
    });
    // The shell gains store, which the welcome view has loaded before it, and home gains layer,
    // which the shell has loaded, so neither counts. Login gains h, which belongs to home; home is
    // not in the order, so h is reported.
    expect(startGrowth(loads, after, order)).toEqual(['login: h']);
    expect(startGrowth(loads, sets({ shell: ['layer', 'h'] }), order)).toEqual(['shell: h']);
    // The order works in one direction: ink belongs to the shell, which comes after the welcome
    // view, so the earlier root may not take it for free.
    expect(startGrowth(loads, sets({ '/a/src/page/welcome/view.tsx': ['ink'] }), order)).toEqual([
      '/a/src/page/welcome/view.tsx: ink',
    ]);
  });

  it('counts the roots of a road as one', () => {
    const sets = (o: Record<string, string[]>) => new Map(Object.entries(o).map(([k, v]) => [k, new Set(v)]));
    // The callback gets a root's path under src with forward slashes, also for the Windows root.
    // Roots given the same name merge into one set, where b counts once; undefined keeps the root
    // under its own path.
    const joined = joinRoads(
      sets({
        '/a/src/page/main/home/view.tsx': ['a', 'b'],
        'C:\\a\\src\\page\\main\\tab\\view.tsx': ['b', 'c'],
        '/a/src/page/login/view.tsx': ['a', 'l'],
      }),
      (path) => (path.startsWith('page/main/') ? 'home' : undefined),
    );
    expect(Object.fromEntries([...joined].map(([root, ids]) => [root, [...ids].sort()]))).toEqual({
      home: ['a', 'b', 'c'],
      '/a/src/page/login/view.tsx': ['a', 'l'],
    });
  });

  it('names a module by its path under src, a script without its extension', () => {
    // A listed script path matches whatever its script extension, while a style sheet has to be
    // listed with its own, as widget/bar.css is here.
    const of = familyOf({ bars: ['widget/bar', 'widget/bar.css', 'node_modules/kit/es/bound'] });
    expect(
      [
        '/a/src/widget/bar.tsx',
        '/a/src/widget/bar.ts',
        '/a/src/widget/bar.css',
        'C:\\a\\src\\widget\\bar.tsx',
      ].map(of),
    ).toEqual(['bars', 'bars', 'bars', 'bars']);
    // Near misses: a longer file name that merely begins with a listed one, a src folder inside a
    // package, and a node_modules folder inside src. The whole path has to match, not a part of
    // it.
    expect(
      [
        '/a/src/widget/bar_row.tsx',
        '/a/node_modules/x/src/widget/bar.js',
        '/a/node_modules/x/src/widget/bar.ts',
        '/a/src/node_modules/kit/es/bound.ts',
        '/a/node_modules/kit/es/bound_more.js',
      ].map(of),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('names a package module by its path under node_modules, without its extension', () => {
    // In nested packages the last node_modules folder decides, so the kit below "other" belongs to
    // the same family as the one at the top. A scoped package keeps its scope in the listed path.
    const of = familyOf({ kit: ['node_modules/kit/es/bound', 'node_modules/@s/b/c'] });
    expect(
      [
        '/a/node_modules/kit/es/bound.js',
        'C:\\a\\node_modules\\kit\\es\\bound.js',
        '/a/node_modules/other/node_modules/kit/es/bound.mjs',
        '/a/node_modules/@s/b/c.js',
      ].map(of),
    ).toEqual(['kit', 'kit', 'kit', 'kit']);
  });

  it.each([
    ['none', { a: ['b', 'c'], b: ['c'], c: [] }, undefined],
    ['two chunks', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    [
      'a longer one below a shared chunk',
      { a: ['s', 'b'], s: [], b: ['c'], c: ['d'], d: ['b'] },
      ['b', 'c', 'd', 'b'],
    ],
  ])('finds a cycle of imports between chunks: %s', (_, graph: Record<string, string[]>, cycle) => {
    // The cycle comes back closed, with its first chunk repeated at the end. In the last case a
    // leads into the cycle without being part of it, so the answer begins at b.
    expect(chunkCycle(new Map(Object.entries(graph)))).toEqual(cycle);
  });
});

describe('record readers', () => {
  const HEAD = "import { f, record } from './record_kit';\n";

  /** The readers the transform added to `source`, one per record call, null where none. */
  function madeReaders(source: string): (MadeReader | null)[] {
    // The transform returns null when it has nothing to add; the source is then read as it stands,
    // so its record calls yield null.
    const out = addRecordReaders(source, 'ts') ?? source;
    const calls: (MadeReader | null)[] = [];
    const visit = (node: unknown): void => {
      if (typeof node !== 'object' || node === null) return;
      const n = node as {
        type?: string;
        callee?: { name?: string };
        arguments?: { start: number; end: number }[];
      };
      // Finds calls by the callee's name, and "rec" is there for the test that imports record
      // under that name.
      if (n.type === 'CallExpression' && /^rec(ord)?$/.test(n.callee?.name ?? '')) {
        const third = n.arguments![2];
        // The positions refer to the transformed text, so the slice must come from out. The slice
        // is compiled on its own and sees no names of the module around it, so a reader has to get
        // what it needs through its arguments.
        calls.push(
          third ? (new Function(`return (${out.slice(third.start, third.end)})`)() as MadeReader) : null,
        );
      }
      // Goes through arrays as well as nodes, since Object.values works on both, and so reaches
      // calls at any depth.
      for (const value of Object.values(node)) visit(value);
    };
    visit(parseAst(out, { lang: 'ts' }));
    return calls;
  }
  const keysOf = (source: string) => madeReaders(HEAD + source).map((r) => r && [r.names, r.json]);

  // Each row gives a source and the expected pair of field names and JSON keys, or null where the
  // call must be left alone. In the spread row b is set twice but keeps its first place, as in a
  // JavaScript object, giving a, b, c, d. Names like toString are found on a plain object even
  // when the JSON lacks them, and __proto__ in a literal sets the prototype instead of a key.
  it.each([
    [
      'a literal shape',
      "record('A', { id: f.int(), 'user-name': f.text() })",
      [
        ['id', 'user-name'],
        ['id', 'user-name'],
      ],
    ],
    [
      'a JSON key, the last of its chain',
      "record('A', { x: f.text().key('a').key('x_axis').required() })",
      [['x'], ['x_axis']],
    ],
    [
      'a shape in a module const',
      "const fields = { a: f.int() } as const;\nexport const A = record('A', fields);",
      [['a'], ['a']],
    ],
    [
      'a shape in an exported const',
      "export const fields = { a: f.int() };\nrecord('A', fields);",
      [['a'], ['a']],
    ],
    [
      'spreads of a local const and a local function, a later key in the earlier place',
      "const base = { a: f.int(), b: f.text() };\nconst more = (t) => ({ c: t, b: f.int() });\nrecord('A', { ...base, ...more(f.flag()), d: f.text().key('dd') })",
      [
        ['a', 'b', 'c', 'd'],
        ['a', 'b', 'c', 'dd'],
      ],
    ],
    [
      'a call of a local function',
      "const rows = () => ({ a: f.int() });\nrecord('A', rows())",
      [['a'], ['a']],
    ],
    ['a spread of an import', "record('A', { ...base, a: f.int() })", null],
    ['a local const called', "const base = { a: f.int() };\nrecord('A', base())", null],
    ['a local function not called', "const fn = () => ({ b: f.int() });\nrecord('B', fn)", null],
    ['a computed key', "record('A', { [k]: f.int() })", null],
    ['a JSON key that is not a literal', "record('A', { a: f.int().key(name) })", null],
    ['an inherited key', "record('A', { constructor: f.int() })", null],
    ['an inherited JSON key', "record('A', { a: f.int().key('toString') })", null],
    ['"__proto__"', "record('A', { __proto__: f.int() })", null],
    ['a shape made by a call', "record('A', fieldsOf())", null],
  ])('%s', (_, source, keys) => {
    // The one-element array also requires exactly one record call in each source.
    expect(keysOf(source)).toEqual([keys]);
  });

  it('reads the import: another local name, and no record of another module', () => {
    expect(
      madeReaders("import { record as rec } from '@/models/record_kit';\nrec('A', { a: f.int() });")[0]
        ?.names,
    ).toEqual(['a']);
    // Here record_kit occurs in a trailing comment and the import names another module, so
    // searching the text for the name would not be enough. Null means the source is unchanged.
    expect(
      addRecordReaders(
        "import { record } from './recording';\nrecord('A', { a: f.int() }); // record_kit",
        'ts',
      ),
    ).toBeNull();
  });

  it('adds text within lines only, after wide characters too', () => {
    // The Chinese characters stand before, inside and after the call. Each takes three bytes in
    // UTF-8 but one position in a JavaScript string, so an insertion at byte offsets would land in
    // the wrong place.
    const source = `${HEAD}// 记录\nexport const A = record('A', {\n  /** 名 */\n  a: f.int(),\n});\nconst b = '记';\n`;
    const out = addRecordReaders(source, 'ts')!;
    // An equal number of lines means code below a record call keeps its line numbers.
    expect(out.split('\n')).toHaveLength(source.split('\n').length);
    expect(out).toContain('}, { names: ["a"]');
    expect(out.endsWith("});\nconst b = '记';\n")).toBe(true);
  });

  it('reads as the generic reader does, and is left aside where its keys differ', () => {
    // Must list the same fields in the same order as the shape further down. It is only
    // transformed, not run, so Item may stand in it before that record is defined.
    const source = `record('S', {
      n: f.int(), nN: f.intN(), d: f.double(), t: f.text('none'), on: f.flag(),
      tags: f.list(f.text().required()), item: f.recordN(Item), renamed: f.text().key('user_name'),
      stamp: f.textN().required(), 'odd key': f.any(),
    })`;
    const [made] = madeReaders(HEAD + source);
    const Item = record('Item', { id: f.int().required() });
    const shape = {
      n: f.int(),
      nN: f.intN(),
      d: f.double(),
      t: f.text('none'),
      on: f.flag(),
      tags: f.list(f.text().required()),
      item: f.recordN(Item),
      renamed: f.text().key('user_name'),
      stamp: f.textN().required(),
      'odd key': f.any(),
    };
    let calls = 0;
    const counted = {
      ...made!,
      // Counts the calls and passes them on, so the test can tell whether the made reader was used
      // at all.
      read: (...args: Parameters<MadeReader['read']>) => (calls++, made!.read(...args)),
    };
    const fast = record('S', shape, counted);
    const generic = record('S', shape);
    // Turns a thrown error into a value, so that both readers must also fail on the same input
    // with the same message.
    const outcome = (read: () => unknown) => {
      try {
        return { value: read() };
      } catch (error) {
        return { error: String(error) };
      }
    };
    // Covers absent fields, a full object, a field name used in place of its JSON key, a fraction
    // for an integer, wrong values inside the list and the nested record, a missing required
    // stamp, and an array instead of an object.
    for (const json of [
      { stamp: 's' },
      {
        stamp: 's',
        n: 3,
        nN: null,
        d: 1.5,
        t: 'x',
        on: true,
        tags: ['a'],
        item: { id: 2 },
        user_name: 'u',
        'odd key': [1],
      },
      { stamp: 's', renamed: 'not read' },
      { stamp: 's', n: 1.5 },
      { stamp: 's', tags: ['a', 2] },
      { stamp: 's', item: { id: null } },
      { n: 1 },
      [],
    ]) {
      expect(outcome(() => fast.fromJson(json))).toEqual(outcome(() => generic.fromJson(json)));
      // toEqual ignores the order of keys and skips undefined ones, so the key lists are compared
      // separately. A failed read has no value and counts as an empty object.
      expect(Object.keys(outcome(() => fast.fromJson(json)).value ?? {})).toEqual(
        Object.keys(outcome(() => generic.fromJson(json)).value ?? {}),
      );
    }
    // Without this the comparison would also pass if the fast record had used the generic reader
    // throughout.
    expect(calls).toBeGreaterThan(0);

    // The names fit the shape but the JSON keys do not: the reader claims c where the shape reads
    // b. The result has b as 2 and not 3, which shows that the made reader was not used.
    const stale = record('S', { a: f.int(), b: f.int() }, { ...made!, names: ['a', 'b'], json: ['a', 'c'] });
    expect(stale.fromJson({ a: 1, b: 2, c: 3 })).toEqual({ a: 1, b: 2 });
  });
});
