import type { UnknownAction } from 'redux';
import { fileDownload } from '../../../platform/fileDownload';
import { buildSettings } from '../../../platform/buildSettings';
import { getSecureData } from '../../../core/secure';
import { ACCESS_TOKEN, AZURE_DEVICE_ID } from '../../../core/constants/storageKeys';
import { DOWNLOAD_INVOICE_URL } from '../../../core/constants/endpoints';
import { writeLogFile } from '../../../core/log';
import { strings } from '../../../core/strings';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../../common/components/LoadingIndicatorView/actions';
import { showAlertAction } from '../../../common/AlertView/actions';
import type { InvoiceId } from './types';

/** "Invoice_" + the id without path separators or dots + ".pdf": the id is the server's text. */
export const invoicePdfFileName = (id: InvoiceId): string => `Invoice_${String(id).replace(/[/\\.]/g, '')}.pdf`;

// The download bypasses the request layer, so it builds the authenticated headers itself.
export async function invoicePdfHeaders(): Promise<Record<string, string>> {
  const deviceId = (await getSecureData(AZURE_DEVICE_ID)) ?? '';
  const token = (await getSecureData(ACCESS_TOKEN)) ?? '';
  return {
    Authorization: `Bearer appkey=${buildSettings.APP_KEY},version=${buildSettings.API_APP_VERSION},deviceid=${deviceId},token=${token}`,
    'Ocp-Apim-Subscription-Key': buildSettings.SUBSCRIPTION_KEY,
    'Content-Type': 'application/json',
  };
}

const isPdf = (contentType: string) => contentType.split(';')[0]?.trim().toLowerCase() === 'application/pdf';

/**
 * Downloads the invoice's PDF and opens it. Only a 2xx PDF answer is kept: an
 * error page saved as a .pdf would open as a broken file and say nothing.
 */
export async function downloadInvoicePdf(id: InvoiceId, dispatch: (action: UnknownAction) => unknown): Promise<void> {
  dispatch(showLoadingViewIndicatorAction());
  try {
    const file = await fileDownload.fetch(DOWNLOAD_INVOICE_URL + encodeURIComponent(String(id)), await invoicePdfHeaders());
    if (file.status < 200 || file.status > 299 || !isPdf(file.contentType)) {
      throw new Error(`Invoice PDF answered ${file.status} ${file.contentType}`);
    }
    await fileDownload.saveAndOpen(file, invoicePdfFileName(id));
    dispatch(hideLoadingViewIndicatorAction());
  } catch (e) {
    writeLogFile(e);
    dispatch(hideLoadingViewIndicatorAction());
    dispatch(showAlertAction(strings('error.somethingWentError'), ''));
  }
}
