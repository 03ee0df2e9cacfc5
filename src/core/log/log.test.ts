/*
 * Runs the log functions against the platform file system and compares the resulting text. Before
 * each test the clock, log state, app version and store are set to known values, which makes whole
 * entries predictable. Writers return before their text is saved, so the tests flush before they
 * look at the file. The last group checks the body masking directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../../platform/fileSystem';
import { setStoreRef } from '../store/storeRef';
import { eventStatusLog, flushLog, getLogPath, logFileCreateFunc, NotificationLog, writeLogFile } from '.';
import { MAX_LOG_SIZE, resetLogForTest } from './logFile';
import { setAppVersion } from '../constants/runtime';
import { LOGIN_URL, GET_USER_PROJECTS_URL, DEVICE_UPDATE_URL } from '../constants/endpoints';

const DATE = 'Thu, 17 Dec 2026 15:45:56 GMT';
/**
 * The version line depends on setAppVersion('2.3.4') in the setup below; the two must change
 * together.
 */
const HEADER =
  'Quillmoor Log file \n\nDevice OS : android\nDevice OS Version : 14\nApp Version : 2.3.4\nVariant : STAGING\nAPI Version : 1.0';

/**
 * Installs a minimal store holding just the login slice that eventStatusLog reads. With an empty
 * userInfo the name and role lines are left out.
 */
function signedIn(userInfo: Record<string, unknown>, userRole = 'AGENT') {
  setStoreRef({ getState: () => ({ login: { userInfo, userRole } }), dispatch: () => undefined });
}
async function read(): Promise<string> {
  // Waits for pending appends; reading at once could miss the latest entries.
  await flushLog();
  return fileSystem.readFile(getLogPath());
}

beforeEach(() => {
  // Only Date is faked: timers keep running, so asynchronous file work can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(DATE));
  resetLogForTest();
  setAppVersion('2.3.4');
  signedIn({});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('log file', () => {
  it('starts with the header and keeps entries written while it is created, in order', async () => {
    // Written before creation is requested, yet it must come after the header.
    writeLogFile('first');
    logFileCreateFunc();
    writeLogFile(new Error('second'));
    NotificationLog('onMessage', 'a title');
    const text = await read();
    expect(text.startsWith(HEADER)).toBe(true);
    const rest = text.slice(HEADER.length);
    // An entry ends with one newline and the next begins with two, hence three between them. The
    // open [\s\S]* takes the stack trace, whose lines vary by machine.
    expect(rest).toMatch(
      new RegExp(
        `^\\n\\nDate : ${DATE}\\nfirst\\n\\n\\nDate : ${DATE}\\nMessage : second\\n Error: second[\\s\\S]*\\n\\n\\nDate : ${DATE}\\nPush notification : onMessage$`,
      ),
    );
    // The title given to NotificationLog must not reach the file.
    expect(rest).not.toContain('a title');
  });

  it('writes the error-record form', async () => {
    writeLogFile({ error: 'Bad thing', statusCode: 500 });
    expect(await read()).toContain(`Date : ${DATE}\nError : Bad thing\nStatus Code : 500\n`);
  });

  it.each([
    [
      '200 without user lines',
      {},
      { status: 200, statusText: 'OK' },
      { success: true },
      `Event : ${GET_USER_PROJECTS_URL}\nEvent Params : {"a":1}\nStatusCode : 200`,
    ],
    [
      '400 with status and details',
      { firstName: 'Ann', lastName: 'Lee' },
      { status: 400, statusText: 'Bad Request' },
      { success: false, error: 'no' },
      `User Name : Ann Lee\nRole : AGENT\nEvent : ${GET_USER_PROJECTS_URL}\nEvent Params : {"a":1}\nStatusCode : 400\nStatus : Bad Request\nDetails : {"success":false,"error":"no"}`,
    ],
    [
      '401 with replay',
      {},
      { status: 401, statusText: 'Unauthorized' },
      {},
      'StatusCode : 401\nStatus : Unauthorized\nDetails : {}',
    ],
  ])('HTTP entry: %s', async (_name, userInfo, answer, details, expected) => {
    // Replaces the empty user from the setup before the entry is built, as the store is read at
    // that moment.
    signedIn(userInfo);
    eventStatusLog({ url: GET_USER_PROJECTS_URL, body: '{"a":1}' }, answer, details);
    const text = await read();
    expect(text).toContain(`\n\nDate : ${DATE}\n`);
    // Matching the end of the file proves that nothing follows: a 200 entry stops at its status
    // code, without Status or Details lines.
    expect(text.endsWith(expected)).toBe(true);
  });

  it('never writes a secret', async () => {
    // Login and device update bodies must be left out whole; the third request goes to an ordinary
    // address, so its body and details are logged with masks.
    eventStatusLog({ url: LOGIN_URL, body: '{"username":"a","password":"p@ss"}' }, { status: 200, statusText: 'OK' }, {});
    eventStatusLog({ url: DEVICE_UPDATE_URL, body: '{"pnToken":"push-secret"}' }, { status: 500, statusText: 'x' }, {});
    eventStatusLog(
      { url: GET_USER_PROJECTS_URL, body: '{"password":"p@ss","token":"push-secret"}' },
      { status: 400, statusText: 'Bad' },
      { response: { accessToken: 'acc-secret', refreshToken: 'ref-secret' } },
    );
    const text = await read();
    for (const secret of ['p@ss', 'push-secret', 'acc-secret', 'ref-secret']) expect(text).not.toContain(secret);
    expect(text).toContain('"accessToken":"***"');
    // Three requests, one params line: just the projects request may write its body.
    expect(text.match(/Event Params/g)).toHaveLength(1);
  });

  it.each([
    ['exactly 1 MiB is kept', MAX_LOG_SIZE, true],
    ['one byte more is deleted', MAX_LOG_SIZE + 1, false],
  ])('%s', async (_name, size, kept) => {
    // The letter x is one byte in UTF-8, so the repeat count equals the file size.
    await fileSystem.writeFile(getLogPath(), 'x'.repeat(size));
    logFileCreateFunc();
    await flushLog();
    // At the limit the file stays; one byte over, logFileCreateFunc removes it and it is still
    // absent after the flush.
    expect(await fileSystem.exists(getLogPath())).toBe(kept);
  });
});

describe('redaction', () => {
  // The same field is masked in both body formats, while userId stays readable and the body keeps
  // its shape.
  it.each([
    ['a JSON body', '{"pnToken":"push-secret","userId":7}', '{"pnToken":"***","userId":7}'],
    ['a form body', 'pnToken=push-secret&userId=7', 'pnToken=***&userId=7'],
  ])('masks the push token in %s', async (_name, body, masked) => {
    const { redactBody } = await import('./redact');
    expect(redactBody(body)).toBe(masked);
  });
});
