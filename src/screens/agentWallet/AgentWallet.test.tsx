/*
 * Checks the payout wallet page against fake build settings and a fake linking module that records
 * the addresses opened. The settings are put in place before the page is rendered or the store
 * opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeLinking } from '../../platform/linking/fake';
import { setBuildSettingsForTest } from '../../platform/buildSettings/fake';
import { AgentWallet, openPayoutStore } from './AgentWallet';

// The page gets navigation stubs, so it can render without a navigator around it.
vi.mock('../../navigation/NavigationService', () => ({ navigate: vi.fn(), navigateBack: vi.fn() }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: vi.fn() }) }));

describe('the payout wallet page', () => {
  it("shows the tenant and Google Play's badge line, and a tap opens the Play page", async () => {
    setBuildSettingsForTest({ MYPAYOUT_TENANT_NAME: 'tenant-7', MYPAYOUT_PLAY_STORE_URL: 'https://play.example.com/mypayout' });
    render(<AgentWallet />);
    expect(screen.getByTestId('wallet-tenant').textContent).toBe('tenant-7');
    expect(screen.getByTestId('wallet-trademark').textContent).toBe(
      'Google Play and Google Play logo are trademarks of Google LLC',
    );
    fireEvent.click(screen.getByTestId('wallet-store-badge'));
    // The address is opened asynchronously after the tap, so the check is repeated until it holds.
    await waitFor(() => expect(fakeLinking.opened()).toEqual(['https://play.example.com/mypayout']));
  });

  it('an address the device cannot open does nothing', async () => {
    setBuildSettingsForTest({ MYPAYOUT_PLAY_STORE_URL: 'market://details?id=mypayout' });
    // The promise has to resolve even though nothing was opened; a rejection would fail the test
    // here.
    await expect(openPayoutStore()).resolves.toBeUndefined();
    expect(fakeLinking.opened()).toEqual([]);
  });
});
