/*
 * Sends one message down each arrival path and checks the local notification it becomes on the
 * fake platform. Two rows go through the listeners set up by initFirebaseService, the third calls
 * bgMessaging directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePush, injectMessage } from '../../platform/push/fake';
import { bgMessaging, CHANNEL_ID, initFirebaseService, unRegisterListener } from './pushService';

vi.mock('../../navigation/NavigationService', () => ({ navigate: vi.fn() }));

describe('local notifications of the push service', () => {
  // The listeners live in the service's module, so without this they would outlast the test.
  afterEach(() => unRegisterListener());

  it.each([
    ['a foreground data message', () => injectMessage({ messageId: 'm1', data: { title: 'Shift', body: 'Open' } }), 'm1'],
    [
      'a foreground notification',
      () => injectMessage({ messageId: 'n1', notification: { title: 'Shift', body: 'Open' }, data: {} }),
      'n1',
    ],
    ['a background data message', () => bgMessaging({ notificationId: 'b1', data: { title: 'Shift', body: 'Open' } }), 'b1'],
  ])('%s is shown on the channel at the top priority, removed by its tap', async (_name, arrive, id) => {
    // Must finish before the message arrives, or no listener would hear it.
    await initFirebaseService();
    arrive();
    // The service does not wait for the display call, so the result is polled.
    await vi.waitFor(() => expect(fakePush.displayed()).toHaveLength(1));
    expect(fakePush.displayed()[0]).toMatchObject({
      notificationId: id,
      title: 'Shift',
      body: 'Open',
      channelId: CHANNEL_ID,
      sound: 'default',
      autoCancel: true,
      priority: 'max',
    });
  });
});
