// Builds the web app and serves it with the local stand-in services.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'services/main.ts'], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
