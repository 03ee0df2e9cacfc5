/*
 * Runs both pickers against a real store with a faked navigator, and checks ticks, searches,
 * select-all and what each way of leaving hands over. Each test calls open, which resets the
 * navigator, fills the store and records its actions, then works the screen by test ids. Row state
 * is read back as a list of ids in which a star marks a tick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { createAppStore } from '../../../app/store/createStore';
import { getACLSuccessAction, getManagerACLSuccessAction, aclAddSuccessAction } from '../../settings/actions';
import { userInfoSuccessAction } from '../../login/actions';
import { showAlertAction } from '../../../common/AlertView/actions';
import type { ProgramListParams } from './types';

// The navigator is replaced by its two hooks: the header the screen sets is drawn beside it.
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  header: {} as { headerLeft?: () => ReactNode; headerRight?: () => ReactNode; title?: string },
  goBack: vi.fn(),
}));
// vi.mock is lifted above the imports, so its factory can only lean on nav because that was made
// with vi.hoisted.
vi.mock('@react-navigation/native', async (real) => ({
  ...(await real<object>()),
  useRoute: () => ({ params: nav.params }),
  // Options are merged into the shared header object, which Host reads when it renders. goBack
  // only counts calls, so the screen stays mounted after it.
  useNavigation: () => ({ setOptions: (o: typeof nav.header) => Object.assign(nav.header, o), goBack: nav.goBack }),
}));

const { ProgramListComponent } = await import('./ProgramList');
const { PreferredLOBListComponent } = await import('./PreferredLOBList');

/**
 * The one id given as text lets the tests tell an identical id from one that merely looks the
 * same.
 */
const LINES = [
  { id: 1, name: 'Billing Support' },
  { id: '2', name: 'Billing Disputes' },
  { id: 3, name: 'Technical Support' },
  { id: 4, name: 'Sales Outreach' },
];

/**
 * fill dispatches before the first render, because the preferences screen takes its starting rows
 * at mount.
 */
function open(Screen: () => ReactNode, params: ProgramListParams, fill?: (dispatch: (a: UnknownAction) => void) => void) {
  nav.params = params as Record<string, unknown>;
  // A fresh object keeps the title and buttons of an earlier test from showing up in this one.
  nav.header = {};
  nav.goBack.mockClear();
  const seen: UnknownAction[] = [];
  // Notes each action and passes it on unchanged, so the reducers still run.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The generator is empty, so a load or save request starts no work; tests dispatch the answers
  // themselves.
  const { store } = createAppStore(function* () {}, [record]);
  fill?.((a) => store.dispatch(a));
  function Host() {
    return (
      <>
        <div data-testid="header-left">{nav.header.headerLeft?.()}</div>
        <div data-testid="header-right">{nav.header.headerRight?.()}</div>
        <Screen />
      </>
    );
  }
  const view = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // The header is set in a layout effect: draw once more to show it.
  view.rerender(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return { store, seen };
}

const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByTestId('program-list-search'), { target: { value: text } }));
/**
 * The pattern allows no further hyphen after the id, which keeps the tick images, whose ids end in
 * "-tick", out of the rows.
 */
const shown = () =>
  screen.queryAllByTestId(/^program-list-row-[^-]+$/).map((el) => {
    const id = el.getAttribute('data-testid')!.replace('program-list-row-', '');
    return screen.queryByTestId(`program-list-row-${id}-tick`) ? `${id}*` : id;
  });

describe('program picker', () => {
  beforeEach(() => vi.clearAllMocks());

  it('search: three letters narrow the shown rows keeping ticks, fewer rebuild the list unticked', async () => {
    open(ProgramListComponent, { list: LINES, enableMultiselect: true });
    await click('program-list-row-3');
    await click('program-list-row-1');
    // Row 3 was ticked but does not match, so it drops out together with its tick.
    await type('bill');
    expect(shown()).toEqual(['1*', '2']);
    await type('bil');
    // Narrowed from the rows shown, so Technical Support does not return.
    expect(shown()).toEqual(['1*', '2']);
    // Two letters rebuild from the original list, which also clears the tick on row 1.
    await type('bi');
    expect(shown()).toEqual(['1', '2', '3', '4']);
    // This picker keeps an empty result, unlike the preferences screen, which refills.
    await type('zzz');
    expect(shown()).toEqual([]);
  });

  it('Proceed returns the ticked shown rows in shown order, the very records, and goes back', async () => {
    const got = vi.fn();
    open(ProgramListComponent, { list: LINES, enableMultiselect: true, getSelectedLOBList: got });
    expect(screen.queryByTestId('program-list-confirm')).toBeNull();
    await click('program-list-row-4');
    await click('program-list-row-2');
    await click('program-list-row-1');
    // Rows 1, 2 and 4 are ticked, and the search leaves 1 and 3, so only the first record is both
    // ticked and shown.
    await type('support');
    expect(screen.getByTestId('program-list-confirm').textContent).toBe('Proceed');
    await click('program-list-confirm');
    expect(got).toHaveBeenCalledWith([LINES[0]]);
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the same object.
    expect(got.mock.calls[0]![0][0]).toBe(LINES[0]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('select-all flips on its own flag: a single untick leaves it, the next tap unticks all', async () => {
    open(ProgramListComponent, { list: LINES, enableMultiselect: true, isNotification: true }, (d) =>
      d(getManagerACLSuccessAction(LINES)),
    );
    // The store names all four as the manager's own, yet the rows start unticked because this
    // picker does not read it.
    await click('program-list-select-all');
    expect(shown()).toEqual(['1*', '2*', '3*', '4*']);
    await click('program-list-row-2');
    expect(shown()).toEqual(['1*', '2', '3*', '4*']);
    // Host is not drawn again after the taps, so this presses the button from the earlier render;
    // it works on the current rows because the handler goes through the ref.
    await click('program-list-select-all');
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('program-list-confirm')).toBeNull();
  });

  it('single choice returns the tapped record at once; back returns nothing', async () => {
    const got = vi.fn();
    open(ProgramListComponent, { list: LINES, enableMultiselect: false, getSelectedACL: got, title: 'Select Line of Business' });
    expect(nav.header.title).toBe('Select Line of Business');
    // headerRight returns null when multiselect is off, which leaves the holder empty.
    expect(screen.getByTestId('header-right').childElementCount).toBe(0);
    await click('program-list-back');
    expect(got).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The faked goBack left the screen in place, so the row can still be tapped and the count
    // rises to two.
    await click('program-list-row-2');
    expect(got).toHaveBeenCalledWith(LINES[1]);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('line of business preferences', () => {
  const params: ProgramListParams = { list: [], enableMultiselect: true, isSettings: true };
  const fill = (d: (a: UnknownAction) => void) => {
    d(userInfoSuccessAction({ userId: 1002, roles: [{ roleCode: 'MNGR' }] }));
    d(getACLSuccessAction(LINES));
    // "2" as a number is not the same id: only identical ids are ticked.
    d(
      getManagerACLSuccessAction([
        { id: 3, name: 'Technical Support' },
        { id: 2, name: 'Billing Disputes' },
      ]),
    );
  };

  it("loads every line, ticks the manager's own, and rebuilds them when a search empties the rows", async () => {
    const { seen } = open(PreferredLOBListComponent, params, fill);
    // Only the request is checked here; the rows come from the lists filled in beforehand.
    expect(seen.map((a) => a.type)).toContain('src/screens/settings/ACL_LIST_ACTION');
    expect(shown()).toEqual(['1', '2', '3*', '4']);
    await click('program-list-row-1');
    await type('xyz');
    // The unmatched search empties the rows, so they are rebuilt: the tick on 1 is gone and the
    // manager's own 3 is ticked again.
    expect(shown()).toEqual(['1', '2', '3*', '4']);
    await click('program-list-row-4');
    // Two letters rebuild as well, even though they would match Sales Outreach, and the tick on 4
    // is lost.
    await type('sa');
    expect(shown()).toEqual(['1', '2', '3*', '4']);
  });

  it('Confirm sends the ticked shown ids in order and stays; Ok goes back only after a success', async () => {
    const { store, seen } = open(PreferredLOBListComponent, params, fill);
    // With 3 ticked from the start, ticking 1 and searching "support" leaves exactly these two
    // shown, hence programIds 1 and 3.
    await click('program-list-row-1');
    await type('support');
    expect(screen.getByTestId('program-list-confirm').textContent).toBe('Confirm');
    await click('program-list-confirm');
    const add = seen.find((a) => a.type === 'src/screens/settings/ADD_ACL_ACTION');
    expect(add?.payload).toEqual({ aclObject: { mgrUserId: 1002, programIds: [1, 3] } });
    expect(nav.goBack).not.toHaveBeenCalled();

    // An alert without a success before it: isAdded is still false, so Ok closes the alert and the
    // screen stays.
    await act(() => void store.dispatch(showAlertAction('Could not save', '')));
    await click('custom-alert-ok');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().customAlert.isAlertVisible).toBe(false);

    // The success sets isAdded before the alert is closed; Ok then goes back once and resets the
    // flag, so a later alert cannot leave on an old success.
    await act(() => {
      store.dispatch(aclAddSuccessAction({ success: true, message: 'saved' }));
      store.dispatch(showAlertAction('saved', ''));
    });
    await click('custom-alert-ok');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.isAdded).toBe(false);
  });
});
