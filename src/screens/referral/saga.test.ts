// The referral request of the sign-in worker, as Refer & Earn uses it, against a real store and the stand-in.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../test/signedIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../services/fixtures/seed';

const REFERRAL = '/auth/user/referralurl';
const { standIn, app, signedIn: signIn } = withStandIn();

async function agent() {
  const s = await signIn({ username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD });
  // `n` is the running count of answers on this path, not the number still to come: the first ask
  // of a test passes 1 and the next passes 2. The state is read only after that answer has
  // arrived.
  const ask = async (n: number) => {
    s.store.dispatch(app.login.generateReferralLinkAction(s.store.getState().login.userInfo.agentIdentNum));
    await s.answered(REFERRAL, n);
    return s.store.getState();
  };
  return { ...s, ask };
}

describe('the referral request', () => {
  it("sends the agent's identifier and keeps the seven fields; an answer without the link hides it again", async () => {
    const { ask, requests } = await agent();
    const first = await ask(1);
    // Comparing the serialized body pins it whole, so an extra field or a renamed key would fail
    // here.
    expect(JSON.stringify((await requests(REFERRAL))[0]?.body)).toBe('{"catsId":"CATS-5001"}');
    expect(first.login.userInfo).toMatchObject({
      agentIdentNum: 'CATS-5001',
      referralUrl: expect.stringContaining('ref=CATS-5001'),
      qrCode: expect.stringContaining('/pages/qr.png?link='),
      disclaimer: expect.stringContaining('<a href='),
      howToApply: expect.stringContaining('<li>'),
    });
    await standIn.control('referral', { withoutLink: true });
    const second = await ask(2);
    // The second answer succeeds but has no link. The old link must go, while the instructions
    // from the first answer stay and no alert appears.
    expect(second.login.userInfo.referralUrl).toBeUndefined();
    expect(second.login.userInfo.howToApply).toBe(first.login.userInfo.howToApply);
    expect(second.customAlert.isAlertVisible).toBe(false);
  });

  it('an answer that carries identity fields leaves who the user is as it was', async () => {
    const { ask, store } = await agent();
    const before = store.getState().login;
    // The planted answer is a successful one that also carries another agent's ids and a manager
    // role. Only its link may reach the store.
    await standIn.control('fault', {
      path: REFERRAL,
      body: {
        success: true,
        error: '',
        message: '',
        response: { referralUrl: 'https://r/1', agentId: 1, userId: 2, agentIdentNum: 'X', roles: [{ roleCode: 'MNGR' }] },
      },
    });
    const after = await ask(1);
    const pick = (u: typeof before.userInfo) => [u.agentId, u.userId, u.agentIdentNum, u.roles];
    expect(pick(after.login.userInfo)).toEqual(pick(before.userInfo));
    // The role is kept apart from `userInfo`, so it needs its own check: MNGR in the answer must
    // not change AGENT.
    expect(after.login.userRole).toBe('AGENT');
    expect(after.login.userInfo.referralUrl).toBe('https://r/1');
  });

  // Without a payload the app's own fallback text is shown; a refusal shows the text the server
  // sent.
  it.each([
    ['an answer without payload', { noPayload: true }, 'Failed to generate referral link. Please try again'],
    ['a refusal', { failure: { error: 'No referral link for this agent' } }, 'No referral link for this agent'],
  ])('%s shows its text without a title and keeps the stored fields', async (_name, fault, text) => {
    const { ask } = await agent();
    const first = await ask(1);
    await standIn.control('fault', { path: REFERRAL, ...fault });
    const after = await ask(2);
    expect(after.customAlert).toMatchObject({ isAlertVisible: true, alertMsg: text, alertTitle: '' });
    // Unlike a successful answer without a link, a failed request must leave the earlier link in
    // place.
    expect(after.login.userInfo.referralUrl).toBe(first.login.userInfo.referralUrl);
  });
});
