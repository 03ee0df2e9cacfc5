/*
 * Checks that a rejected load of luxon is not kept, so a second call can still set the zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from 'luxon';

describe('date rules', () => {
  afterEach(() => {
    vi.doUnmock('luxon');
  });

  it('a failed fetch of the library is tried again by the next call', async () => {
    vi.resetModules();
    let calls = 0;
    vi.doMock('luxon', async (original) => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return original();
    });
    const { applyDateRules } = await import('./dateRules');
    await expect(applyDateRules()).rejects.toThrow();
    // Resets the zone so that the Chicago zone found below must come from the second call.
    Settings.defaultZone = 'system';
    await expect(applyDateRules()).resolves.toBeDefined();
    expect(Settings.defaultZone.name).toBe('America/Chicago');
  });
});
