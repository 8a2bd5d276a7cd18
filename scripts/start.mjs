// `npm start`: builds the pages, then serves the whole game with the local account server.
import { execFileSync, spawn } from 'node:child_process';

execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'server/start.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
