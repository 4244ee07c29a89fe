// `npm start [-- --port N --server-port M]`: the local server with its demo data beside the Vite dev
// server; the app talks to that local server.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '5173' }, 'server-port': { type: 'string', default: '8787' } },
});
const port = Number(values.port);
const serverPort = Number(values['server-port']);
for (const [option, value] of [
  ['--port', port],
  ['--server-port', serverPort],
]) {
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`npm start: invalid ${option} ${values[option.slice(2)]}`);
    process.exit(2);
  }
}

/** Whether the port is free on the loopback address (both servers listen there). */
const free = (p) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
for (const [p, option] of [
  [port, '--port'],
  [serverPort, '--server-port'],
]) {
  if (!(await free(p))) {
    console.error(`npm start: port ${p} is in use; choose another with npm start -- ${option} <port>`);
    process.exit(1);
  }
}

// The development values point at the local server on 8787: move them to the chosen port. The test
// server is the same local server under another host name, so the app tells the two apart.
const env = { ...process.env };
const local = 'http://127.0.0.1:8787';
for (const line of readFileSync('.env.development', 'utf8').split(/\r?\n/)) {
  const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (match && match[2].startsWith(local) && env[match[1]] === undefined)
    env[match[1]] = `http://127.0.0.1:${serverPort}${match[2].slice(local.length)}`;
}
env.VITE_TEST_HOST ??= `http://localhost:${serverPort}`;

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

if (existsSync('tools/stub-server/main.mjs'))
  run(process.execPath, ['tools/stub-server/main.mjs', '--demo', '--port', String(serverPort)]);
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', String(port)]);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
