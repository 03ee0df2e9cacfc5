/*
 * Checks the three Refer & Earn actions, sharing, copying and saving the QR code, by the message
 * each one resolves to and by what reached the device. A test first tells a platform fake how its
 * next call should end, then runs the real function, then reads the fake's record of the calls it
 * received. A null message means that no alert is shown.
 */
import { describe, expect, it } from 'vitest';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeGallery } from '../../platform/gallery/fake';
import { fakeShare, type ShareResult } from '../../platform/share/fake';
import { fakeStoragePermission } from '../../platform/storagePermission/fake';
import { copyReferralLink, downloadQrCode, shareReferral, STORAGE_RATIONALE } from './referralLogic';

const INFO = { referralUrl: 'https://r.example/jobs?ref=CATS-1', shareText: 'Apply with my link' };

describe('sharing the referral', () => {
  // Columns are the outcome of the share sheet and the expected alert text. Only `sharedAction`
  // and a rejection whose message contains the did-not-share text give null. The match is on a
  // part of the message, so the prefix "Share failed: " does no harm. Rejecting with undefined
  // checks that reading the message off a non-object does not throw in turn.
  it.each<[string, ShareResult | { reject: unknown }, string | null]>([
    ['shared', { action: 'sharedAction' }, null],
    ['dismissed', { action: 'dismissedAction' }, 'Something went wrong. Please try again later'],
    ['a failure saying the agent did not share', { reject: new Error('Share failed: User did not share') }, null],
    ['another failure', { reject: new Error('No app can share this') }, 'Something went wrong. Please try again later'],
    ['a failure without message', { reject: undefined }, 'Something went wrong. Please try again later'],
  ])('%s', async (_name, outcome, message) => {
    fakeShare.answerNext(outcome);
    expect(await shareReferral(INFO)).toBe(message);
    expect(fakeShare.opened()).toEqual([
      {
        content: { title: 'Refer & Earn', message: INFO.shareText, url: INFO.referralUrl },
        options: { subject: 'Refer & Earn', dialogTitle: 'Refer & Earn' },
      },
    ]);
  });

  it('without referral data ends in the failure text, not an error', async () => {
    // With neither text nor link the function returns before it opens the share sheet.
    expect(await shareReferral({})).toBe('Something went wrong. Please try again later');
  });
});

describe('copying the link', () => {
  it('puts the link on the clipboard, twice in a row too; a refusing clipboard is no "copied"', async () => {
    expect(await copyReferralLink(INFO.referralUrl)).toBe('Referral link copied');
    expect(await copyReferralLink(INFO.referralUrl)).toBe('Referral link copied');
    expect(fakeClipboard.text()).toBe(INFO.referralUrl);
    // The refused copy uses a different text, so the last check can tell that the clipboard still
    // holds the earlier link and not 'other'.
    fakeClipboard.failNext('setString');
    expect(await copyReferralLink('other')).toBe('Something went wrong. Please try again later');
    expect(fakeClipboard.text()).toBe(INFO.referralUrl);
  });
});

describe('downloading the QR code', () => {
  const QR = '/pages/qr.png?link=x';
  // Both overlay callbacks push into one list, so their order is checked as well as their number.
  // The clock is fixed at 7, which makes the file name `referral_qr_7.png`.
  const run = async () => {
    const overlay: string[] = [];
    const message = await downloadQrCode(QR, { show: () => overlay.push('show'), hide: () => overlay.push('hide') }, () => 7);
    return { message, overlay };
  };

  // Columns are the setup, the message, the overlay calls and the number of saved pictures. The
  // overlay opens only after permission is granted, so the first three rows expect no calls; every
  // later row must also hide it, whether or not the save worked.
  it.each<[string, () => void, string, string[], number]>([
    [
      'permission refused',
      () => fakeStoragePermission.answer('denied'),
      'Please grant permssion to save QR code to your device storage',
      [],
      0,
    ],
    [
      'permission never to be asked again',
      () => fakeStoragePermission.answer('never_ask_again'),
      'Please grant permssion to save QR code to your device storage',
      [],
      0,
    ],
    [
      'permission request failed',
      () => fakeStoragePermission.failNext('requestWrite'),
      'Failed save QR code to your device storage. Please try again later',
      [],
      0,
    ],
    [
      'download failed',
      () => fakeGallery.answerNext({ reject: new TypeError('Failed to fetch') }),
      'QR code failed to save. Please make sure device storage permissions are enabled',
      ['show', 'hide'],
      0,
    ],
    [
      'an error status',
      () => fakeGallery.answerNext({ status: 503, contentType: 'image/png' }),
      'QR code failed to save. Please make sure device storage permissions are enabled',
      ['show', 'hide'],
      0,
    ],
    [
      'an error page with 200',
      () => fakeGallery.answerNext({ status: 200, contentType: 'text/html' }),
      'QR code failed to save. Please make sure device storage permissions are enabled',
      ['show', 'hide'],
      0,
    ],
    ['saved', () => {}, 'QR code saved to your device', ['show', 'hide'], 1],
    [
      'save failed',
      () => fakeGallery.failNext('savePhoto', new Error('Gallery is full')),
      'Gallery is full',
      ['show', 'hide'],
      0,
    ],
    [
      'save failed without message',
      () => fakeGallery.failNext('savePhoto', new Error('')),
      'QR code failed to save. Please make sure device storage permissions are enabled',
      ['show', 'hide'],
      0,
    ],
  ])('%s', async (_name, arrange, text, overlay, saves) => {
    arrange();
    expect(await run()).toEqual({ message: text, overlay });
    expect(fakeStoragePermission.asked()).toEqual([STORAGE_RATIONALE]);
    // A non-empty overlay list doubles as the sign that permission was granted: the download is
    // then tried exactly once, even in rows where it fails.
    expect(fakeGallery.downloads()).toEqual(overlay.length ? [{ url: QR, fileName: 'referral_qr_7.png' }] : []);
    expect(fakeGallery.saved()).toHaveLength(saves);
  });
});
