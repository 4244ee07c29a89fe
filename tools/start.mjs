// `npm start`: the local server with its demo data beside the Vite dev server.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

if (existsSync('tools/stub-server/main.mjs')) run(process.execPath, ['tools/stub-server/main.mjs', '--demo']);
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1']);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
