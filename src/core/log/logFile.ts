import { fileSystem } from '../../platform/fileSystem';
import { deviceInfo } from '../../platform/deviceInfo';
import { buildSettings } from '../../platform/buildSettings';
import { APP_VERSION, setIsExist } from '../constants/runtime';

export const MAX_LOG_SIZE = 1024 * 1024;

export function logFileName(): string {
  return `kvar_log_file_${buildSettings.ENV_NAME}.txt`;
}

// External files directory on Android, documents directory elsewhere.
export function computeLogPath(): string {
  const dir = deviceInfo.osName.toLowerCase() === 'android' ? fileSystem.externalFilesDir : fileSystem.documentsDir;
  return `${dir}/${logFileName()}`;
}

let path = '';
export const getLogPath = (): string => path || (path = computeLogPath());
export function setLogPath(value: string): void {
  path = value;
}

// Every file operation goes through one chain, so entries keep their order and
// none is lost while the file is being created at a first start.
let chain: Promise<void> = Promise.resolve();
function enqueue(op: () => Promise<unknown>): Promise<void> {
  const next = chain.then(op).then(
    () => undefined,
    (e: unknown) => {
      console.log('log file operation failed', e);
    },
  );
  chain = next;
  return next;
}
/** Resolves once every operation asked for so far has run (for tests and the mail). */
export function flushLog(): Promise<void> {
  return enqueue(async () => undefined);
}

export function logHeader(): string {
  return [
    'Quillmoor Log file ',
    '',
    `Device OS : ${deviceInfo.osName.toLowerCase()}`,
    `Device OS Version : ${deviceInfo.osVersion}`,
    `App Version : ${APP_VERSION}`,
    `Variant : ${buildSettings.ENV_NAME}`,
    `API Version : ${buildSettings.API_APP_VERSION}`,
  ].join('\n');
}

async function writeHeader(): Promise<void> {
  await fileSystem.writeFile(getLogPath(), logHeader());
  setIsExist(true);
}

async function removeLog(): Promise<void> {
  await fileSystem.unlink(getLogPath());
  setIsExist(false);
}

// A file above 1 MiB is deleted and not re-created at this start.
async function sizeCheck(): Promise<void> {
  const logPath = getLogPath();
  const entries = await fileSystem.readDir(logPath.slice(0, logPath.lastIndexOf('/')));
  const entry = entries.find((e) => e.name === logFileName());
  if (entry && entry.size > MAX_LOG_SIZE) await removeLog();
}

export const createLogFile = (): Promise<void> => enqueue(writeHeader);
export const deleteLogFile = (): Promise<void> => enqueue(removeLog);
/** The start-up size check. */
export const readLogFile = (): Promise<void> => enqueue(sizeCheck);

// The start-up check runs as the first operation of the chain, even when an
// entry is appended before the root asks for it, so the header always comes
// first and no early entry is overwritten by the file's creation.
let checkStarted = false;
function ensureChecked(): void {
  if (checkStarted) return;
  checkStarted = true;
  void enqueue(async () => {
    let exists: boolean;
    try {
      exists = await fileSystem.exists(getLogPath());
    } catch (e) {
      console.log('log file check failed', e);
      return;
    }
    setIsExist(exists);
    await (exists ? sizeCheck() : writeHeader());
  });
}

export function appendToLog(text: string): Promise<void> {
  ensureChecked();
  return enqueue(() => fileSystem.appendFile(getLogPath(), text));
}

/** The root's check before its first render: create the file with its header or run the size check. */
export function logFileCreateFunc(): void {
  ensureChecked();
}

/** For tests: forget that the start-up check ran, as at a new start. */
export function resetLogForTest(): void {
  checkStarted = false;
  path = '';
}
