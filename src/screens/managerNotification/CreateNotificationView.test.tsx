/*
 * Drives the real compose form through its props and pins what it sends, when it alerts and what
 * it keeps between choices. `setup` renders the form with spies, and captures the parameters it
 * hands to `openPicker` and the handler it hands to `renderAlert`. The tests call those captured
 * functions in place of the picker screen and the alert, so a row has to be tapped before a choice
 * can be made from it. Client comes before lines, and Send needs both.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createStore';
import type { ProgramListParams } from '../managerschedule/programList/types';
import type { LineOfBusiness } from '../../core/store/records';
import { CreateNotificationView, type CreateNotificationViewProps } from './CreateNotificationView';

const NORTHWIND = { id: 201, name: 'Northwind Utilities' };
const CONTOSO = { id: 202, name: 'Contoso Telecom' };
const LINES: LineOfBusiness[] = [
  { id: 4, name: 'Billing' },
  { id: 9, name: 'Sales' },
  { id: 12, name: 'Retention' },
];

function setup(overrides: Partial<CreateNotificationViewProps> = {}) {
  // The root saga is empty, so no worker reacts to anything dispatched here.
  const { store } = createAppStore(function* () {});
  let picker: ProgramListParams | null = null;
  let onOk: () => void = () => {};
  const calls = {
    send: vi.fn(),
    showAlert: vi.fn(),
    // Returns what a dispatch returns: the view must not hand it to React as a clean-up.
    loadClients: vi.fn(() => ({ type: 'any' })),
    loadClientLines: vi.fn(),
    goBack: vi.fn(),
    resetResult: vi.fn(),
    dismissAlert: vi.fn(),
  };
  // `overrides` is spread last and wins over the defaults and the spies; a test that replaces a
  // spy can no longer check it through `calls`.
  const props: CreateNotificationViewProps = {
    clientList: [NORTHWIND, CONTOSO],
    clientACLList: LINES,
    headerHeight: 64,
    readSuccess: () => false,
    setHeader: () => {},
    openPicker: (p) => {
      picker = p;
    },
    // Each render passes its handler again and the latest is kept, so `ok` does not run one from
    // an earlier render.
    renderAlert: (ok) => {
      onOk = ok;
      return null;
    },
    ...calls,
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <CreateNotificationView {...props} />
    </Provider>,
  );
  const tap = (id: string) => act(() => screen.getByTestId(id).click());
  // The tap makes the form fill `picker` with the client parameters; only then is there a
  // `getSelectedACL` to answer with.
  const chooseClient = (client: typeof NORTHWIND) => {
    tap('create-notification-client');
    act(() => picker!.getSelectedACL!(client));
  };
  const chooseLines = (lines: LineOfBusiness[]) => {
    tap('create-notification-lines');
    act(() => picker!.getSelectedLOBList!(lines));
  };
  // The change alone only edits the field. The form takes the title on blur, so both events are
  // needed.
  const typeTitle = (text: string) => {
    const field = screen.getByTestId('create-notification-title');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
  };
  // No blur here: the message is taken with each change.
  const typeMessage = (text: string) =>
    fireEvent.change(screen.getByTestId('create-notification-message'), { target: { value: text } });
  // The order matters, since the lines row is not rendered until a client is chosen.
  const ready = () => {
    chooseClient(NORTHWIND);
    chooseLines(LINES);
  };
  return {
    calls,
    tap,
    chooseClient,
    chooseLines,
    typeTitle,
    typeMessage,
    ready,
    // A getter, because `picker` is assigned after `setup` has returned; a plain property would
    // stay null.
    picker: () => picker,
    ok: () => act(() => onOk()),
    unmount: () => view.unmount(),
  };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('compose form', () => {
  // Exactly as long as the two fields allow, so the last row below proves that the limits
  // themselves are accepted.
  const T65 = 't'.repeat(65);
  const M178 = 'm'.repeat(178);
  // The columns are title, message and the expected alert, null meaning that the form is sent. A
  // single blank counts as missing while two blanks pass, and when both texts are missing the
  // title is reported first.
  it.each([
    ['an empty title', '', 'Hello', 'Please enter title'],
    ['a title of one blank', ' ', 'Hello', 'Please enter title'],
    ['an empty message', 'Hi', '', 'Please enter message'],
    ['a message of one blank', 'Hi', ' ', 'Please enter message'],
    ['both missing', '', '', 'Please enter title'],
    ['a title of two blanks', '  ', 'Hello', null],
    ['a message of two blanks', 'Hi', '  ', null],
    ['65 and 178 characters', T65, M178, null],
  ])('%s', (_n, title, message, alert) => {
    const s = setup();
    s.ready();
    s.typeTitle(title);
    s.typeMessage(message);
    s.tap('create-notification-send');
    if (alert) {
      expect(s.calls.showAlert).toHaveBeenCalledWith(alert);
      expect(s.calls.send).not.toHaveBeenCalled();
    } else {
      // The texts go out untrimmed, so a title of two blanks is sent as two blanks.
      expect(s.calls.send).toHaveBeenCalledWith({ notificationTitle: title, notificationMessage: message, aclIds: [4, 9, 12] });
      expect(s.calls.showAlert).not.toHaveBeenCalled();
    }
  });

  it('limits the fields to 65 and 178 characters; the counter follows each keystroke', () => {
    const s = setup();
    // The attribute is checked because a change event fired from a test sets the value directly
    // and is not cut at `maxlength`.
    expect(screen.getByTestId('create-notification-title').getAttribute('maxlength')).toBe('65');
    expect(screen.getByTestId('create-notification-message').getAttribute('maxlength')).toBe('178');
    expect(text('create-notification-counter')).toBe('0/178');
    s.typeMessage('abc');
    expect(text('create-notification-counter')).toBe('3/178');
    s.typeMessage('m'.repeat(178));
    expect(text('create-notification-counter')).toBe('178/178');
  });

  it('an emptied title field keeps the title taken before, and leaves the message alone', () => {
    const s = setup();
    s.ready();
    s.typeTitle('First');
    s.typeMessage('Body');
    // Emptying the field and leaving it does not clear the title taken earlier, so Send still
    // finds 'First' and raises no alert.
    s.typeTitle('');
    s.tap('create-notification-send');
    expect(s.calls.send).toHaveBeenCalledWith({ notificationTitle: 'First', notificationMessage: 'Body', aclIds: [4, 9, 12] });
  });

  it('a title still being typed is not taken until its editing ends', () => {
    const s = setup();
    s.ready();
    // A change without the blur that `typeTitle` adds, so the form still holds no title when Send
    // is tapped.
    fireEvent.change(screen.getByTestId('create-notification-title'), { target: { value: 'Unfinished' } });
    s.typeMessage('Body');
    s.tap('create-notification-send');
    expect(s.calls.showAlert).toHaveBeenCalledWith('Please enter title');
  });

  it('another client keeps the chosen lines and their text; a new lines choice replaces them', () => {
    const s = setup();
    s.ready();
    expect(text('create-notification-lines-text')).toBe('Billing,Sales,Retention');
    s.chooseClient(CONTOSO);
    // Each client choice loads that client's lines, even though the lines chosen under the
    // previous client stay selected.
    expect(s.calls.loadClientLines.mock.calls).toEqual([[201], [202]]);
    expect(text('create-notification-client-text')).toBe('Contoso Telecom');
    expect(text('create-notification-lines-text')).toBe('Billing,Sales,Retention');
    s.typeTitle('T');
    s.typeMessage('M');
    s.tap('create-notification-send');
    expect(s.calls.send).toHaveBeenLastCalledWith(expect.objectContaining({ aclIds: [4, 9, 12] }));
    // Text and ids follow the order of the choice, not of the list: picking 12 and then 4 shows
    // 'Retention,Billing' and sends [12, 4].
    s.chooseLines([LINES[2]!, LINES[0]!]);
    expect(text('create-notification-lines-text')).toBe('Retention,Billing');
    s.tap('create-notification-send');
    expect(s.calls.send).toHaveBeenLastCalledWith(expect.objectContaining({ aclIds: [12, 4] }));
  });

  it('opens each picker with its parameters; Send stays off until a client and lines are chosen', () => {
    const s = setup();
    expect(s.calls.loadClients).toHaveBeenCalledTimes(1);
    expect(text('create-notification-client-text')).toBe('--Select--');
    expect(screen.queryByTestId('create-notification-lines')).toBeNull();
    // Title and message are empty here, so a working Send would raise 'Please enter title'. The
    // missing alert at the end is what shows that the button was off, both now and with only a
    // client chosen.
    s.tap('create-notification-send');
    s.tap('create-notification-client');
    expect(s.picker()).toMatchObject({
      list: [NORTHWIND, CONTOSO],
      title: 'Select Client',
      enableMultiselect: false,
      isNotification: true,
      searchPlaceHolderText: 'Search Client',
    });
    // Answering for the client reveals the lines row, still without a choice.
    act(() => s.picker()!.getSelectedACL!(NORTHWIND));
    expect(text('create-notification-lines-text')).toBe('--Select--');
    s.tap('create-notification-send');
    s.tap('create-notification-lines');
    expect(s.picker()).toMatchObject({
      list: LINES,
      title: 'Select Line of Business',
      enableMultiselect: true,
      isNotification: true,
      searchPlaceHolderText: 'Search Line of Business',
    });
    expect(s.calls.showAlert).not.toHaveBeenCalled();
    expect(s.calls.send).not.toHaveBeenCalled();
  });

  it.each([
    ['clients', { clientList: [] }, 'create-notification-client', 'No Clients Found'],
    ['lines', { clientACLList: [] }, 'create-notification-lines', 'No Line of Business Found'],
  ])('with no %s loaded, alerts instead of opening the picker', (_n, lists, row, alert) => {
    const s = setup(lists);
    // The lines row exists only after a client is chosen, and choosing one opens the client picker
    // first.
    if (row === 'create-notification-lines') s.chooseClient(NORTHWIND);
    // In the lines case this already holds the client picker's parameters, so the test checks that
    // the object is unchanged instead of expecting null.
    const before = s.picker();
    s.tap(row);
    expect(s.calls.showAlert).toHaveBeenCalledWith(alert);
    expect(s.picker()).toBe(before);
  });

  // Only a successful send leaves the screen. The result is reset and the alert dismissed either
  // way, so after a failure the form stays open with both cleared.
  it.each([
    [true, 1],
    [false, 0],
  ])('the alert Ok after success %s goes back %i times, then resets and dismisses', (success, backs) => {
    const s = setup({ readSuccess: () => success });
    s.ok();
    expect(s.calls.goBack).toHaveBeenCalledTimes(backs);
    expect(s.calls.resetResult).toHaveBeenCalledTimes(1);
    expect(s.calls.dismissAlert).toHaveBeenCalledTimes(1);
    // Going back unmounts the form.
    expect(() => s.unmount()).not.toThrow();
  });
});
