/*
 * Renders the session check with a spy in place of navigation and reads the calls its mount effect
 * made.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SessionCheck } from './SessionCheck';

// The rest of the log module stays real; just writeLogFile becomes a spy that the second test
// reads.
vi.mock('../../core/log', async (original) => ({ ...(await original<object>()), writeLogFile: vi.fn() }));

describe('SessionCheck', () => {
  it('opens the login screen once on mount, drawing the picture and the 250 by 60 logo', () => {
    const open = vi.fn();
    render(<SessionCheck open={open} />);
    expect(open.mock.calls).toEqual([['LOGIN_SCREEN']]);
    expect(screen.getByTestId('session-check-bg')).toBeTruthy();
    const logo = getComputedStyle(screen.getByTestId('session-check-logo'));
    expect([logo.width, logo.height]).toEqual(['250px', '60px']);
  });

  it('logs a failed attempt and tries once more', async () => {
    const { writeLogFile } = await import('../../core/log');
    // The first call throws and later ones return undefined, so the retry succeeds and the count
    // ends at two.
    const open = vi.fn().mockImplementationOnce(() => {
      throw new Error('no navigator yet');
    });
    render(<SessionCheck open={open} />);
    expect(open).toHaveBeenCalledTimes(2);
    expect(vi.mocked(writeLogFile)).toHaveBeenCalledWith(expect.objectContaining({ message: 'no navigator yet' }));
  });
});
