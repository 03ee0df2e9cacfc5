/*
 * Drives the inbox view through its props alone, with spies for the callbacks and a fixed current
 * time, so no store or navigator is needed. The shared list mixes unread, read and unclear
 * entries, and the tests look at which rows are drawn, in what order, and which callbacks run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { rgb } from '../../core/schedule/grid/testUtils';
import { NotificationView, type NotificationViewProps } from './NotificationView';
import type { NotificationItem } from './reducer';

/**
 * Ages are measured from this moment: 14:55 UTC is 5 minutes earlier, and 09:00 US Central, which
 * is 14:00 UTC on this date, is 1 hour earlier.
 */
const NOW = DateTime.fromISO('2025-03-12T15:00:00Z');
/**
 * The cast lets a row carry a `read` that is not a boolean, which the section tests need.
 */
const item = (notificationId: number, read: unknown, extra: Partial<NotificationItem> = {}): NotificationItem =>
  ({
    notificationId,
    title: `Title ${notificationId}`,
    message: `Message ${notificationId}`,
    read,
    ...extra,
  }) as NotificationItem;

/**
 * Rows 1 and 3 are unread, row 2 is read, and rows 4 and 5 belong to no section. Row 2 was created
 * two days before but modified at 12:00 UTC, so its expected age of 3 hours shows that the
 * modified time wins.
 */
const LIST = [
  item(1, false, { createdDate: '2025-03-12T14:55:00Z' }),
  item(2, true, { createdDate: '2025-03-10T15:00:00Z', modifiedDate: '2025-03-12T12:00:00Z' }),
  item(3, false, { createdDate: '2025-03-12T09:00:00', modifiedDate: '' }),
  item(4, undefined, { createdDate: '2025-03-12T14:00:00Z' }),
  item(5, 'yes', { createdDate: '2025-03-12T14:00:00Z' }),
];

/**
 * `rerender` lays its changes over the same props, so the spies keep their identity and their call
 * counts across renders.
 */
function draw(overrides: Partial<NotificationViewProps> = {}) {
  const props: NotificationViewProps = {
    notificationList: LIST,
    busy: false,
    setHeader: vi.fn(),
    goBack: vi.fn(),
    load: vi.fn(),
    markRead: vi.fn(),
    renderAlert: () => null,
    now: () => NOW,
    ...overrides,
  };
  const view = render(<NotificationView {...props} />);
  return { props, rerender: (next: Partial<NotificationViewProps>) => view.rerender(<NotificationView {...props} {...next} />) };
}

/**
 * Lists the ids of the drawn rows from top to bottom. `notification-row-` is 17 characters long,
 * so the slice leaves just the id, as text.
 */
const rows = () => screen.queryAllByTestId(/^notification-row-/).map((r) => r.getAttribute('data-testid')!.slice(17));

describe('the inbox view', () => {
  it('shows the unread rows with their times and tag, the Read section closed; entries without a boolean read show nowhere', () => {
    draw();
    expect(rows()).toEqual(['1', '3']);
    expect(screen.getByTestId('notification-time-1').textContent).toBe(' 5 mins ago');
    // A zoneless time is US Central: 09:00 there is 14:00 UTC, not the host's 08:00 UTC.
    expect(screen.getByTestId('notification-time-3').textContent).toBe(' 1 hour ago');
    expect(screen.getByTestId('notification-new-1').textContent).toBe('NEW');
    expect(screen.getByTestId('notification-read-down')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Title 1')).color).toBe(rgb('#525252'));

    fireEvent.click(screen.getByTestId('notification-section-Read'));
    // Row 2 comes last although it is second in the list, because the Read section is drawn below
    // the Unread one.
    expect(rows()).toEqual(['1', '3', '2']);
    expect(screen.getByTestId('notification-read-up')).toBeTruthy();
    expect(screen.getByTestId('notification-time-2').textContent).toBe(' 3 hrs ago');
    expect(screen.queryByTestId('notification-new-2')).toBeNull();
    expect(getComputedStyle(screen.getByText('Title 2')).color).toBe(rgb('#BFBFBF'));

    // The Unread header has no press handler, so a tap on it must leave both sections as they are.
    fireEvent.click(screen.getByTestId('notification-section-Unread'));
    expect(rows()).toEqual(['1', '3', '2']);
    fireEvent.click(screen.getByTestId('notification-section-Read'));
    expect(rows()).toEqual(['1', '3']);
  });

  it('a tap on an unread row marks it; a tap on a read row sends nothing', () => {
    const { props } = draw();
    // Row 2 can only be tapped once the Read section is open.
    fireEvent.click(screen.getByTestId('notification-section-Read'));
    fireEvent.click(screen.getByTestId('notification-row-3'));
    fireEvent.click(screen.getByTestId('notification-row-2'));
    // One call in total, with the id alone: the tap on row 2 added none.
    expect(vi.mocked(props.markRead).mock.calls).toEqual([[3]]);
  });

  it.each([
    [
      'only read entries',
      [item(2, true, { createdDate: '2025-03-12T12:00:00Z' })],
      ['notification-section-Unread', 'notification-read-down'],
    ],
    ['no entries', [], ['empty-container']],
  ])('with %s', (_name, list, shown) => {
    draw({ notificationList: list });
    // A list with only read entries is not empty, so both section headers are drawn instead of the
    // empty text, and no row shows while Read is closed.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(rows()).toEqual([]);
    if (list.length === 0) expect(screen.getByText('No notifications available')).toBeTruthy();
  });

  it('an empty list under the overlay shows nothing of its own', () => {
    // While loading, an empty list may just not have arrived yet, so the empty text has to wait.
    draw({ notificationList: [], busy: true });
    expect(screen.queryByTestId('empty-container')).toBeNull();
  });

  it('loads once per mount and sets the back header titled Notifications', () => {
    const { props, rerender } = draw();
    // A new list and a new busy flag are what a finished or a started load brings; neither may
    // start another load.
    rerender({ notificationList: LIST.slice(0, 2), busy: true });
    expect(props.load).toHaveBeenCalledTimes(1);
    const options = vi.mocked(props.setHeader).mock.calls[0]![0];
    expect(options.title).toBe('Notifications');
    // The header is drawn by whoever receives the options, so the test calls `headerLeft` itself
    // and reads the props of the element without rendering it.
    const back = options.headerLeft() as ReactElement<{ testID: string; onClick: () => void }>;
    expect(back.props.testID).toBe('notification-back');
    expect(back.props.onClick).toBe(props.goBack);
  });
});
