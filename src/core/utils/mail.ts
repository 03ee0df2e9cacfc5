import { mail } from '../../platform/mail';
import { buildSettings } from '../../platform/buildSettings';
import { flushLog, getLogPath } from '../log';
import { applyDateRules } from './dateRules';

/** Opens the log mail: the log file attached as "kvar_log_file.txt". */
export async function sendMail(): Promise<void> {
  try {
    // The date library stays out of the login page until a mail is asked for.
    const [{ DateTime }, { formatPattern }] = await Promise.all([applyDateRules(), import('./dates')]);
    await flushLog();
    await mail.compose({
      recipients: [buildSettings.LOG_MAIL_RECIPIENT],
      subject: `KVAR Mobile app Logs ${formatPattern(DateTime.now(), 'DD-MMM-YYYY')}`,
      isHTML: true,
      attachment: { path: getLogPath(), mimeType: 'text/plain', name: 'kvar_log_file.txt' },
    });
  } catch (e) {
    console.log('log mail failed', e);
  }
}
