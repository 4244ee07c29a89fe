// Build-time check: the configuration a release build must carry.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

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
        const screen = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith('/' + module));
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
