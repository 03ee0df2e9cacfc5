/*
 * Checks the login reducer as a pure function: a list of actions is folded over a starting state
 * and the result compared, with no store, saga or storage involved. The cases cover the toggles,
 * the role taken from the profile, the access token, the referral merge and what sign-out keeps.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { initialState, loginReducer, type LoginState } from './reducer';
import * as A from './actions';

/**
 * Feeds each result into the next action, in list order. Pass an earlier result as from to
 * continue a session.
 */
const run = (actions: UnknownAction[], from: LoginState = initialState) => actions.reduce((s, a) => loginReducer(s, a), from);

describe('login reducer', () => {
  it.each([
    ['remember-me', A.rememberMeAction, 'isRememberMe'],
    ['biometrics', A.enableDisableBiometricAction, 'isFingerPrintSupport'],
    ['android overlay', A.enableDisableAndroidPopup, 'isAndroidAuthenticationRequired'],
  ] as const)('%s flips, whatever the payload, and twice is a no-op', (_n, create, field) => {
    // The casts let arguments through that the creators may not declare, to show that a payload
    // has no say in the flip.
    const once = run([create('x' as never, 'y' as never)]);
    expect(once[field]).toBe(!initialState[field]);
    expect(run([create(), create('a' as never)])[field]).toBe(initialState[field]);
  });

  it.each([
    [[{ roleCode: 'APPLICANT' }, { roleCode: 'AGENT' }], 'APPLICANT'],
    [[{ roleCode: 'MNGR' }], 'MNGR'],
    [[], ''],
  ])('the first role code is the role: %j', (roles, role) => {
    // The empty list is the edge case: there is no first role, so the role is '', yet the user
    // still counts as signed in.
    const s = run([A.userInfoSuccessAction({ agentId: 1, roles })]);
    expect(s.userRole).toBe(role);
    expect(s.isLoggedIn).toBe(true);
  });

  it('a sign-in answer without payload leaves the token empty', () => {
    expect(run([A.loginSuccessAction()]).accessToken).toBe('');
    expect(run([A.loginSuccessAction({ accessToken: 't' })]).accessToken).toBe('t');
  });

  it('merges the referral answer; a missing link removes the stored one', () => {
    const base = run([A.userInfoSuccessAction({ agentId: 1, firstName: 'Ann', referralUrl: 'old', content: 'before' })]);
    // Three outcomes in one answer: shareText is new and taken, firstName is not a referral field
    // so 'Ann' stays, and content was not sent so 'before' stays.
    const merged = run([A.generateReferralLinkSuccessAction({ shareText: 'hi', firstName: 'Anna' })], base);
    expect(merged.userInfo).toMatchObject({ agentId: 1, firstName: 'Ann', shareText: 'hi', content: 'before' });
    expect(merged.userInfo.referralUrl).toBeUndefined();
  });

  it.each([
    ['agentId', 99],
    ['userId', 99],
    ['agentIdentNum', 'CATS-9999'],
    ['roles', [{ roleCode: 'MNGR' }]],
    ['username', 'someone@else.example.com'],
  ])('a referral answer carrying %s leaves who the user is unchanged', (field, value) => {
    const who = {
      agentId: 1,
      userId: 2,
      agentIdentNum: 'CATS-1',
      username: 'a@agents.example.com',
      roles: [{ roleCode: 'AGENT' }],
    };
    const base = run([A.userInfoSuccessAction(who)]);
    // Adds one identity field to an otherwise ordinary answer. Comparing the whole userInfo
    // afterwards also catches a field that was added rather than overwritten.
    const merged = run([A.generateReferralLinkSuccessAction({ referralUrl: 'https://r/1', [field]: value })], base);
    expect(merged.userInfo).toEqual({ ...who, referralUrl: 'https://r/1' });
    expect(merged.userRole).toBe('AGENT');
  });

  it('sign-out empties the per-user fields and keeps the device choices', () => {
    // Moves the device choices away from their initial values first; otherwise a kept choice would
    // look the same as a reset one.
    const signedIn = run([
      A.rememberMeAction(),
      A.enableDisableBiometricAction(),
      A.isFirstLaunch(true),
      A.showReferPopUp(false),
      A.loginAction('u@agents.example.com', 'p'),
      A.loginSuccessAction({ accessToken: 't' }),
      A.userInfoSuccessAction({ agentId: 1, roles: [{ roleCode: 'AGENT' }] }),
    ]);
    // The reducer has no case for the clear-state action and returns the state as it is, so login
    // survives it.
    const out = run([A.logoutSuccessAction(), A.clearStateAction()], signedIn);
    expect(out).toEqual({
      ...signedIn,
      username: '',
      userRole: '',
      accessToken: '',
      refreshToken: '',
      isAndroidAuthenticationRequired: false,
      userInfo: {},
    });
    // Sign-out leaves this flag alone; isLoggedInAction and loginInitiatedAction are what lower
    // it.
    expect(out.isLoggedIn).toBe(true);
  });
});
