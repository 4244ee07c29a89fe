// The local server as a command: node tools/stub-server/main.mjs [--port N] [--demo]
import { parseArgs } from 'node:util';
import { loadFixtures } from './fixtures/index.mjs';
import { createStubServer } from './server.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '8787' }, demo: { type: 'boolean', default: false } },
});
const port = Number(values.port);
// 0 is accepted: the system then picks a free port, and `server.url` names the one it picked.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid --port ${values.port}`);
  process.exit(2);
}

/**
 * Without --demo no path has a handler, so requests are still logged but get a 404.
 */
const handlers = values.demo ? await loadFixtures() : {};
const server = await createStubServer({
  port,
  handlers,
  onRequest: (request, result) => {
    // Raw replies carry a status, envelopes a code; a text, null or a raw reply without a status
    // is logged as '-'.
    const code = result?.status ?? result?.code ?? '-';
    console.log(
      `${request.method} ${request.path} -> ${code}${request.errors.length ? ` (${request.errors.join('; ')})` : ''}`,
    );
  },
}).catch((error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`stub server: port ${port} is in use; choose another with --port <port>`);
  process.exit(1);
});
console.log(
  `stub server on ${server.url}${values.demo ? ` with ${Object.keys(handlers).length} demo paths` : ''}`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // close() drops open connections first, so a kept-alive client cannot hold up the exit.
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
