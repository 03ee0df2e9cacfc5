/*
 * Pins the text table and the functions that read it: the table's size, the exact wording of
 * chosen keys, the answer to a bad key, the regular expressions kept among the texts, and the
 * locale rule for right-to-left layout. The size checks and the bad-key check share one flattened
 * list of the table. The locale table spies on React Native's I18nManager, and the spy is undone
 * after each case. Expected texts and counts are written out here, so adding a key or rewording
 * one of the listed texts means changing both places.
 */
import { I18nManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en, isRTLLocale, missingText, setupStrings, stringPattern, strings } from './index';

/**
 * Flattens the table one level deep: a bare text is pushed as it is, a group gives one item per
 * entry. An entry that is not a string is taken for a pattern and stands in the list as its
 * source, so patterns count as keys too.
 */
function allValues(): string[] {
  const out: string[] = [];
  for (const value of Object.values(en)) {
    if (typeof value === 'string') out.push(value);
    else for (const entry of Object.values(value)) out.push(typeof entry === 'string' ? entry : entry.source);
  }
  return out;
}

describe('the table', () => {
  it('has 28 groups and 280 keys, the two bare texts included', () => {
    // Bare texts are dropped here but still counted among the keys, so 280 is 2 bare texts plus
    // 278 entries inside the 28 groups.
    const groups = Object.values(en).filter((v) => typeof v !== 'string');
    const keys = allValues();
    expect(groups).toHaveLength(28);
    expect(keys).toHaveLength(280);
  });

  it('has no empty value', () => {
    expect(allValues().filter((v) => v === '')).toEqual([]);
  });
});

describe('strings', () => {
  it.each([
    ['appName', 'kvar'],
    ['comingSoon', 'Coming Soon'],
    ['error.noNetwork', 'No Internet Connection. Please check your network.'],
    ['error.somethingWentError', 'Something went wrong. Please try again'],
    ['error.timeOut', 'Connection timeout'],
    ['error.newVersion', 'New version is available in play store, please update.'],
    ['errorHandler.headText', 'Error occurred'],
    ['errorHandler.alertErrorMsg', 'We are unable to process your request at this moment. Please contact support team'],
    ['schedule.proceed', 'Proceed'],
    ['schedule.form7Hrs', '7am - 10pm'],
    ['schedule.T24hrs', '24 Hours'],
    ['schedule.programListDefaultSearchPlaceholder', 'Search'],
    ['mangerMenu.program', 'Program'],
    ['mangerMenu.viewschedule', 'View Schedule'],
    ['mangerMenu.approveDeny', 'Approve - Deny Cancellation'],
    ['more.mps', 'View My Preferred Schedule'],
    ['more.settime', 'Set Available Time to Notify'],
    ['login.invalidRefreshError', 'Sorry, Your session has expired. Please re-login to renew your session'],
    ['login.jobs', 'Jobs at Quillmoor'],
    ['fingerAuth.scanFinger', 'Scan your fingerprint on the\ndevice scanner to continue'],
    ['invoice.commentModalPlaceHolder', 'Please enter your comment..'],
    ['invoice.accepted', 'Accepted'],
    ['invoiceDetails.fieldFive', 'Authorized'],
    ['schedulesinqueue.emptyText', 'No Schedules found in queue'],
    ['approveDeny.selectProgram', 'Please select Line of Business'],
    ['mySummary.programListSearchPlaceholder', 'Search Line of Business'],
    ['availableTime.disclaimer', '*Please note that the requested time is not guaranteed'],
    ['feeds.removeptag', '/<p>[s]*</p>/g'],
  ])('%s gives %j', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  it.each([
    ['login.forgotUrl', '/pages/password'],
    ['login.workHomeUrl', '/pages/jobs'],
    ['login.termsURL', '/pages/terms'],
    ['login.helpURL', '/pages/help'],
    ['login.helpStgURL', '/pages/help-staging'],
    ['login.aboutUrl', '/pages/about'],
  ])('address %s points at the local page %s', (key, url) => {
    expect(strings(key)).toBe(url);
  });

  it('puts the placeholder user name in the agent domain', () => {
    // The expected name is built from the agent domain entry, so changing only one of the two
    // texts fails here.
    expect(strings('login.usernamePlaceholder')).toBe(`example@${strings('login.agentDomain')}`);
  });

  // Each row misses in its own way: an unknown key or group, a group named without an entry, a
  // path one step too deep, an empty part. "toString" and "menu.constructor" exist on every plain
  // object by inheritance, and "appName.length" on every string, so a lookup that simply followed
  // properties would find something for them.
  it.each([
    'schedulesinqueue.program',
    'nosuchgroup.key',
    'mangerMenu',
    'menu',
    'menu.home.extra',
    'menu.',
    '.home',
    '',
    'toString',
    'menu.constructor',
    'appName.length',
  ])('gives the missing-key placeholder for %j', (key) => {
    const text = strings(key);
    expect(text).toBe(missingText(key));
    expect(text).not.toBe('');
    // The placeholder must differ from every real text, or a missing key would look like a found
    // one.
    expect(allValues()).not.toContain(text);
  });

  it('hands options through without changing a text that has no placeholder', () => {
    expect(strings('schedule.proceed', {})).toBe('Proceed');
    expect(strings('schedule.proceed', { name: 'x' })).toBe('Proceed');
  });
});

describe('patterns', () => {
  const clean = (html: string) => html.replace(stringPattern('feeds.removeEmpTags'), '');

  // One blank character between the tags is enough to remove them, while an empty paragraph and
  // one holding two plain spaces stay. The row with "x" in the middle needs both matches replaced,
  // so the pattern has to be global.
  it.each([
    ['<p> </p>', ''],
    ['a<p><b> </b></p>b', 'ab'],
    ['<p>\u00a0</p>', ''],
    ['<p>\t\u200b\u200b</p>', ''],
    ['<p> </p>x<p> </p>', 'x'],
    ['<p></p>', '<p></p>'],
    ['<p>  </p>', '<p>  </p>'],
    ['<p>a</p>', '<p>a</p>'],
    ['</p> </p>', '</p> </p>'],
  ])('removeEmpTags turns %j into %j', (html, out) => {
    expect(clean(html)).toBe(out);
  });

  it('escapes exactly the 27 special characters', () => {
    const special = '!"$%&\'()*+,.:;<=>?[]^_`{}|~';
    const plain = 'aZ09 @#-/\\';
    // The replacement is a backslash followed by "$&", which replace fills with the matched
    // character: "?" becomes "\?".
    const escapeSpecial = (s: string) => s.replace(stringPattern('feeds.encodeSpecialChar'), '\\$&');
    expect(special).toHaveLength(27);
    expect(escapeSpecial(special)).toBe([...special].map((c) => `\\${c}`).join(''));
    expect(escapeSpecial(plain)).toBe(plain);
  });

  it('hands out a fresh pattern each time, so lastIndex is never shared', () => {
    const first = stringPattern('feeds.encodeSpecialChar');
    // The match in "a.b" is the dot at index 1, so a global pattern then holds lastIndex 2. If the
    // same object were handed out again, its next exec or test would start there and could miss an
    // earlier match.
    first.exec('a.b');
    expect(first.lastIndex).toBeGreaterThan(0);
    expect(stringPattern('feeds.encodeSpecialChar').lastIndex).toBe(0);
  });

  it('gives the source of a pattern through strings', () => {
    // Through strings a pattern is plain text without its flags, so the caller has to build the
    // expression and name "g" again.
    expect(new RegExp(strings('feeds.encodeSpecialChar'), 'g').test('?')).toBe(true);
  });
});

describe('right-to-left rule', () => {
  // Without this, calls recorded in one locale case would remain for the next, and
  // toHaveBeenCalledWith is satisfied by any matching call.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['he', true],
    ['ar', true],
    ['he-IL', true],
    ['ar-EG', true],
    ['en', false],
    ['en-US', false],
    ['fr-FR', false],
    ['fa-IR', false],
    ['ur-PK', false],
    ['', false],
  ])('%j allows right-to-left: %s', (locale, rtl) => {
    // The spy has to be in place before setupStrings makes its call. Only the "he" and "ar" rows
    // expect true, with or without a region; "fa-IR", "ur-PK" and an empty locale expect false.
    const allow = vi.spyOn(I18nManager, 'allowRTL');
    expect(isRTLLocale(locale)).toBe(rtl);
    setupStrings(locale);
    expect(allow).toHaveBeenCalledWith(rtl);
  });

  it('shows English texts on a French device', () => {
    setupStrings('fr-FR');
    expect(strings('settings.terms')).toBe('Terms and Conditions');
    expect(strings('notification.notification')).toBe('Notifications');
  });
});
