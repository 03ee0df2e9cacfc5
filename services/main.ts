// `npm start` runs this after the build: the app and the stand-in services on one port.
import { startServer } from './server';
import {
  DEMO_AGENT_USERNAME,
  DEMO_APPLICANT_USERNAME,
  DEMO_MANAGER_USERNAME,
  DEMO_NO_AGENT_ID_USERNAME,
  DEMO_PASSWORD,
} from './fixtures/seed';

/**
 * Only an unset PORT falls back to 8080. An empty one stays, since ?? does not replace '', and
 * Number('') is 0, which passes the check below.
 */
const port = Number(process.env.PORT ?? 8080);
// Text such as "abc" turns into NaN and fails isInteger, as 80.5 does, so a bad value ends the
// process before anything is started.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${process.env.PORT}`);
  process.exit(1);
}

const server = await startServer({ port });
console.log(`KVAR app and stand-in services: ${server.url}`);
if (server.controlSecret !== null)
  console.log('Test control is on (STANDIN_CONTROL=1): POST /__control/* with the X-Control-Secret header.');
console.log('Demo accounts (password ' + DEMO_PASSWORD + '):');
console.log(`  agent    ${DEMO_AGENT_USERNAME}`);
console.log(`  manager  ${DEMO_MANAGER_USERNAME}`);
console.log(`  refused by the app: ${DEMO_APPLICANT_USERNAME} (applicant only), ${DEMO_NO_AGENT_ID_USERNAME} (no agentId)`);

/**
 * The exit waits until close() settles: code 0 if it succeeds, 1 if it fails.
 */
const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
