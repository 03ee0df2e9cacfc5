// The phone build from its own entry (index.ts), as Metro bundles it: every
// module of the native graph loads, with the device libraries replaced by their
// mocks (test/native/setup.ts), the app root draws the login screen, and the
// demo agent signs in against the stand-in services.
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import type { ComponentType } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import { AppRegistry, Platform, Text, TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import { startServer, TEST_ENV, type RunningServer } from '../../services/server';
import { setBuildSettingsForTest } from '../platform/buildSettings';
import { DIRS, files, keychain } from '../../test/native/fakes';
import { moduleBasesAt } from '../../test/moduleBases';

const AGENT = 'demo.agent@agents.example.com';
const PASSWORD = 'Demo!pass1';

let server: RunningServer;
let tree: ReactTestRenderer | undefined;
const errors: unknown[][] = [];

beforeAll(async () => {
  server = await startServer({ port: 0, staticDir: 'dist', env: { ...process.env, ...TEST_ENV } });
  // The endpoint table reads the module bases when it loads, which is after this.
  setBuildSettingsForTest(moduleBasesAt(server.url));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});

afterAll(async () => {
  await act(async () => {
    tree?.unmount();
    // Let the gesture and navigation libraries' pending timers run while the test still owns them.
    await new Promise((r) => setTimeout(r, 50));
  });
  await server.close();
});

const texts = (): string[] =>
  (tree?.root.findAllByType(Text) ?? []).map((t) => [t.props.children].flat().join('')).filter(Boolean);

async function until(what: string, check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; on screen: ${texts().join(' | ')}`);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 25));
    });
  }
}

const byTestId = (id: string): ReactTestInstance => tree!.root.find((n) => n.props.testID === id && typeof n.type !== 'string');

describe('the phone build', () => {
  it('loads every module of the native entry, draws the login screen and runs the start-up sequence', async () => {
    let provider: (() => ComponentType<{ appVersion?: string }>) | undefined;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, p) => {
      provider = p as never;
      return name;
    });
    // A first start: no channel yet, not launched by a notification.
    jest.mocked(notifee.isChannelCreated).mockResolvedValue(false);
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(null);
    // Loading the entry loads the whole graph: a module that throws fails here.
    require('../../index');
    expect(provider).toBeDefined();
    const Root = provider!();
    await act(async () => {
      tree = create(<Root appVersion="1.0.2" />);
    });
    await until('the login form', () => texts().includes('LOGIN'));
    // The roles' screens load on their first sign-in; load both here, so that
    // every module of the bundle has loaded once. (Jest compiles them as they
    // are first asked for, which could outlast the sign-in's redirect.)
    const { loadRoleRoutes } = require('../navigation/RootNavigator');
    await act(async () => {
      await Promise.all([loadRoleRoutes('AGENT'), loadRoleRoutes('MNGR')]);
    });
    expect(texts()).toEqual(expect.arrayContaining(['LOGIN', 'Forgot Password?', 'Remember me']));
    expect(tree!.root.findAllByType(TextInput)).toHaveLength(2);

    // Start-up after the first screen: the log file, the registration id, the push channel.
    const log = `${Platform.OS === 'android' ? DIRS.external : DIRS.documents}/kvar_log_file_STAGING.txt`;
    await until('the start-up sequence', () => (notifee.createChannel as jest.Mock).mock.calls.length > 0);
    expect(files.text(log)).toContain('App Version : 1.0.2');
    expect(keychain.entries.get('AZURE_DEVICE_ID')?.password).toBeTruthy();
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'KVAR-channel', name: 'KVAR Channel', description: 'KVAR app channel' }),
    );
    // A cold Jest compiles the whole graph inside this test.
  }, 120000);

  it('checks the fields, then signs the demo agent in; the secrets stay in the keychain', async () => {
    await act(async () => byTestId('login-button').props.onPress());
    expect(texts()).toEqual(expect.arrayContaining(['Please enter valid username', 'Please enter password']));

    const field = (id: string) => tree!.root.findAllByType(TextInput).find((t) => t.props.testID === id)!;
    await act(async () => {
      field('login-username').props.onChangeText(AGENT);
      field('login-password').props.onChangeText(PASSWORD);
    });
    await act(async () => byTestId('login-button').props.onPress());
    await until('the agent home', () => texts().includes('My Schedule'), 15000);

    expect(keychain.entries.get('ACCESS_TOKEN')?.password).toBeTruthy();
    expect(keychain.entries.get('REFRESH_TOKEN')?.password).toBeTruthy();
    const saved = JSON.stringify(await Promise.all((await AsyncStorage.getAllKeys()).map((k) => AsyncStorage.getItem(k))));
    for (const secret of [
      keychain.entries.get('ACCESS_TOKEN')!.password,
      keychain.entries.get('REFRESH_TOKEN')!.password,
      PASSWORD,
    ]) {
      expect(saved).not.toContain(secret);
    }
    expect(errors).toEqual([]);
  });
});
