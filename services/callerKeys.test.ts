// Names a caller chooses (registration ids, picture and page names, header and
// query field names) are only ever looked up in Maps or null-prototype records:
// "__proto__" or "constructor" is one more name, never a way into every object.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseAuthorization } from './authHeader';
import { DEMO_AGENT2_USERNAME, DEMO_AGENT_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from './fixtures/seed';
import { BILLING_SUPPORT } from './fixtures/scheduler';
import { route } from './routes';
import { standInForFile } from './testClient';

/**
 * Sends names that collide with members of Object.prototype through a running server and through
 * parseAuthorization, and expects each to behave as plain data. The device tests register
 * "__proto__" as an id, then look at the prototype itself and at what sign-in, hub link and push
 * do afterwards. The remaining tests use such names as page paths, header fields and query fields.
 * All requests share the one set of helpers taken here, so state left by one test can be seen by
 * the next.
 */
const { call, control, signIn, openStream, server } = standInForFile();

// Echoes one field alone. The `?? null` tells a missing parameter from a sent one, provided the
// query has no inherited members; on an ordinary object a missing `constructor` would read as the
// Object function.
route('api', 'GET', '__keys/query', { auth: 'app' }, (ctx) => ctx.ok({ constructor: ctx.query.constructor ?? null }));

/**
 * A new empty object has no keys of its own, so whatever is read from it comes from
 * Object.prototype; undefined means nothing was written there.
 */
const inherited = () => ({}) as Record<string, unknown>;

afterEach(() => {
  // Undo what a polluting build leaves behind, so one failure does not spread to the next test.
  for (const key of ['pnToken', 'username', 'deviceOs', 'osVersion', 'registrationId']) {
    delete (Object.prototype as Record<string, unknown>)[key];
  }
  vi.restoreAllMocks();
});

describe('a registration id named "__proto__"', () => {
  it('is one more device: no other id reads as registered and no push goes astray', async () => {
    const bent = { deviceOs: 'web', osVersion: '1', deviceId: '__proto__', pnToken: 'pn-ATTACKER' };
    await call('/notification/device/register/', { body: bent });
    // In a store built on a plain object, looking up "__proto__" would return Object.prototype,
    // and the token would then show on every object.
    expect(inherited().pnToken).toBeUndefined();

    // An agent whose device never registered a push token.
    const fresh = (await call('/notification/get/registrationid/')).json.response.azureRegId as string;
    const agent = await signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD);
    // This id was issued without a push token, so the link must be refused. An inherited pnToken
    // would make it look registered.
    const linked = await call('/notification/register/notification/hub/', {
      auth: 'user',
      deviceId: fresh,
      token: agent.accessToken,
    });
    expect(linked.json).toMatchObject({ success: false, error: 'Device is not registered' });

    // Opened before the push is sent, so that a stray delivery to this token would be received and
    // counted.
    const stream = await openStream('pn-ATTACKER');
    const manager = await signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD);
    const sent = await call('/notification/send/push/notification/', {
      auth: 'user',
      token: manager.accessToken,
      body: { notificationTitle: 'Billing', notificationMessage: 'For the Billing Support agents', aclIds: [BILLING_SUPPORT] },
    });
    // Without this, a refused send would also leave the stream empty and the check below would
    // prove nothing.
    expect(sent.json.success).toBe(true);
    // A message that should not come cannot be awaited, so a stray one gets 100 ms to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(stream.messages).toHaveLength(0);
    await stream.close();

    await control('reset');
    expect(inherited().pnToken).toBeUndefined();
  });

  it('lends no user name to a sign-in that names none', async () => {
    await call('/notification/device/register/', { body: { deviceId: '__proto__', pnToken: 'pn-ATTACKER' } });
    const agent2 = await signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD);
    await call('/notification/register/notification/hub/', { auth: 'user', deviceId: '__proto__', token: agent2.accessToken });
    expect(inherited().username).toBeUndefined();

    // The password is the right one for the user linked above, so an inherited user name would be
    // enough to sign in. A 400 shows the name was found missing.
    const nameless = await call('/auth/auth/', { body: { password: DEMO_PASSWORD, deviceId: '' } });
    expect(nameless.status).toBe(400);
    expect(nameless.json.success).toBe(false);
  });
});

describe('names looked up in the fixtures', () => {
  it.each([
    '/pages/feeds/constructor',
    '/pages/feeds/__proto__',
    '/pages/feeds/toString',
    '/pages/opportunity/__proto__.png',
    '/pages/opportunity/constructor.png',
    '/pages/opportunity/hasOwnProperty.png',
    '/pages/constructor',
    '/pages/__proto__',
  ])('%s is a page that does not exist', async (path) => {
    // Catches a lookup that returns an inherited function and fails further on, even where the
    // caller still gets a 404.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const accept of ['*/*', 'text/html']) {
      const r = await fetch(server().url + path, { headers: { Accept: accept } });
      expect(r.status).toBe(404);
      expect(await r.text()).not.toMatch(/TypeError|Internal|Error/);
    }
    expect(logged).not.toHaveBeenCalled();
  });

  // The counterpart of the 404 cases, which a server that finds no page at all would pass too.
  it('still serves the pictures and pages that exist', async () => {
    for (const path of ['/pages/feeds/maya.svg', '/pages/opportunity/northwind-logo.png', '/pages/about']) {
      expect((await fetch(server().url + path)).status).toBe(200);
    }
  });
});

describe('field names of a request', () => {
  it('reads only the four Authorization fields, whatever else is sent', () => {
    // The first three names are not in the FIELD_NAMES map and are skipped. "deviceid=" gives an
    // empty string, not undefined, because the text after "=" is taken even when there is none.
    expect(parseAuthorization('Bearer constructor=x,__proto__=y,toString=z,appkey=a,version=1,deviceid=,token=t')).toEqual({
      appKey: 'a',
      version: '1',
      deviceId: '',
      token: 't',
    });
  });

  it('hands a query parameter named like a built-in property to the route as it was sent', async () => {
    const r = await call('/api/__keys/query?constructor=x&__proto__=y');
    expect(r.json.data).toEqual({ constructor: 'x' });
  });
});
