/*
 * Formats log entries and hands them to the log file's append queue without waiting for the write.
 * Entries begin with blank lines that part them from the one before. HTTP entries also read the
 * signed-in user from the store and pass bodies and details through the redaction helpers before
 * any text is built.
 */
import { appendToLog } from './logFile';
import { getStoreRef } from '../store/storeRef';
import { redact, redactBody } from './redact';
import { DEVICE_REGISTRATION_URL, DEVICE_UPDATE_URL, LOGIN_URL, REFRESH_ACCESS_TOKEN_URL } from '../constants/endpoints';

export { createLogFile, deleteLogFile, readLogFile, logFileCreateFunc, getLogPath, flushLog } from './logFile';

// RFC 7231 date in UTC, e.g. "Thu, 17 Dec 2026 15:45:56 GMT".
export const logDate = (): string => new Date().toUTCString();

interface ErrorRecord {
  error?: unknown;
  statusCode?: unknown;
}

/**
 * The order of the checks matters: an object with a non-empty error text is logged as a record,
 * even if it is also an Error. { error: 'Bad thing', statusCode: 500 } becomes "Error : Bad thing"
 * and "Status Code : 500". An Error with an empty message falls through to String().
 */
function valueLines(value: unknown): string {
  const rec = value as ErrorRecord | null;
  if (rec && typeof rec === 'object' && typeof rec.error === 'string' && rec.error !== '') {
    return `Error : ${rec.error}\nStatus Code : ${String(rec.statusCode)}`;
  }
  if (value instanceof Error && value.message) {
    return `Message : ${value.message}\n ${value.stack ?? ''}`;
  }
  return typeof value === 'string' ? value : String(value);
}

/** General entry: an error, an error record or a text. Returns at once. */
export function writeLogFile(value: unknown): void {
  void appendToLog(`\n\nDate : ${logDate()}\n${valueLines(value)}\n`);
}

/**
 * The title is accepted but left out of the log, as it may hold message content; a test relies on
 * this.
 */
export function NotificationLog(kind: 'onMessage' | 'onNotification' | string, _title?: string): void {
  void appendToLog(`\n\nDate : ${logDate()}\nPush notification : ${kind}`);
}

export function setScreen(routeName: string): void {
  void appendToLog(`\n\nActive Screen : ${routeName}`);
}

export interface LoggedRequest {
  url: string;
  body?: string | null;
}
export interface LoggedAnswer {
  status: number;
  statusText: string;
}

// Requests whose bodies carry a password, a refresh token or a push token.
const NO_PARAMS_URLS = [LOGIN_URL, REFRESH_ACCESS_TOKEN_URL, DEVICE_REGISTRATION_URL, DEVICE_UPDATE_URL];
const withoutParams = (url: string): boolean => NO_PARAMS_URLS.includes(url);

interface LoginSlice {
  userInfo?: { firstName?: string; lastName?: string } & Record<string, unknown>;
  userRole?: string;
}

/** HTTP entry of one answer; secrets in the body and details are masked. */
export function eventStatusLog(request: LoggedRequest, answer: LoggedAnswer, details: unknown): void {
  const lines = [`Date : ${logDate()}`];
  // The store may not be set yet, or may have no login slice; the entry is then written without
  // the user lines.
  const login = (getStoreRef()?.getState() as { login?: LoginSlice } | undefined)?.login;
  const info = login?.userInfo;
  // An empty userInfo object counts as signed out; without the key check the entry would read
  // "undefined undefined".
  if (info && Object.keys(info).length > 0) {
    lines.push(`User Name : ${String(info.firstName)} ${String(info.lastName)}`);
    lines.push(`Role : ${login?.userRole ?? ''}`);
  }
  lines.push(`Event : ${request.url}`);
  // Bodies of the listed addresses are left out entirely instead of masked.
  if (typeof request.body === 'string' && request.body !== '' && !withoutParams(request.url)) {
    lines.push(`Event Params : ${redactBody(request.body)}`);
  }
  lines.push(`StatusCode : ${answer.status}`);
  if (answer.status !== 200) {
    lines.push(`Status : ${answer.statusText}`);
    // Absent details become {}, since JSON.stringify(undefined) would print the word undefined.
    lines.push(`Details : ${JSON.stringify(redact(details) ?? {})}`);
  }
  // Joined into one append, so that other entries cannot land between these lines.
  void appendToLog(`\n\n${lines.join('\n')}`);
}
