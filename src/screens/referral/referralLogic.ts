// What the Refer & Earn buttons do on the device. Each returns the message for
// the common alert, or null when nothing is to be shown.
import { clipboard } from '../../platform/clipboard';
import { gallery } from '../../platform/gallery';
import { share, USER_DID_NOT_SHARE } from '../../platform/share';
import { storagePermission } from '../../platform/storagePermission';
import { strings } from '../../core/strings';
import type { ReferralInfo } from '../login/types';

export const LINK_COPIED = 'Referral link copied';
export const SOMETHING_WRONG = 'Something went wrong. Please try again later';
export const PERMISSION_REFUSED = 'Please grant permssion to save QR code to your device storage';
export const PERMISSION_FAILED = 'Failed save QR code to your device storage. Please try again later';
export const QR_SAVED = 'QR code saved to your device';
export const QR_FAILED = 'QR code failed to save. Please make sure device storage permissions are enabled';

export const STORAGE_RATIONALE = {
  title: 'QR Code Download',
  message: 'To save QR code images to your device, Quillmoor requests your permission to access your device storage',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const failureText = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export async function copyReferralLink(referralUrl: string): Promise<string> {
  try {
    await clipboard.setString(referralUrl);
  } catch {
    // Saying "copied" when the clipboard refused would send the agent off with nothing to paste.
    return SOMETHING_WRONG;
  }
  return LINK_COPIED;
}

export async function shareReferral(info: ReferralInfo): Promise<string | null> {
  const title = strings('referral.title');
  try {
    if (!info.shareText && !info.referralUrl) return SOMETHING_WRONG;
    const result = await share.share(
      { title, message: info.shareText ?? '', url: info.referralUrl },
      { subject: title, dialogTitle: title },
    );
    return result.action === 'sharedAction' ? null : SOMETHING_WRONG;
  } catch (failure) {
    return failureText(failure).includes(USER_DID_NOT_SHARE) ? null : SOMETHING_WRONG;
  }
}

/** A real picture: anything but a 2xx image answer is an error page, not a QR code. */
const isPicture = (status: number, contentType: string) =>
  status >= 200 && status < 300 && contentType.trim().toLowerCase().startsWith('image/');

export async function downloadQrCode(
  qrCode: string | undefined,
  overlay: { show: () => void; hide: () => void },
  now: () => number = Date.now,
): Promise<string | null> {
  try {
    const answer = await storagePermission.requestWrite(STORAGE_RATIONALE);
    if (answer !== 'granted') return PERMISSION_REFUSED;
  } catch {
    return PERMISSION_FAILED;
  }
  overlay.show();
  try {
    let file;
    try {
      if (!qrCode) return QR_FAILED;
      // A plain GET of its own: the QR's host never sees the app's token or keys.
      file = await gallery.downloadToCache(qrCode, `referral_qr_${now()}.png`);
    } catch {
      return QR_FAILED;
    }
    if (!isPicture(file.status, file.contentType)) return QR_FAILED;
    try {
      await gallery.savePhoto(file.path);
    } catch (failure) {
      return failureText(failure) || QR_FAILED;
    }
    return QR_SAVED;
  } finally {
    overlay.hide();
  }
}
