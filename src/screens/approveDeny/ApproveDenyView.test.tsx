// The screen drawn over a real store with no workers: the test plays the workers' part.
import { useCallback, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createStore';
import { useAppSelector } from '../../core/store/hooks';
import type { AppState } from '../../core/store/state';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../common/components/LoadingIndicatorView/actions';
import type { LineOfBusiness } from '../../core/store/records';
import {
  approveDenySuccessAction,
  fetchApproveDenyListSuccessAction,
  selectOrDeselectAllAction,
  selecetOrDeselectAction,
} from './actions';
import type { LinePickerParams } from '../managerschedule/programList/types';
import { ApproveDenyView, NOT_LOADED_TEXT } from './ApproveDenyView';
import type { CancellationItem } from './reducer';

/**
 * Two lines are enough to tell choosing the same line again from choosing another one.
 */
const BILLING: LineOfBusiness = { id: 101, name: 'Billing Support' };
const TECH: LineOfBusiness = { id: 102, name: 'Tech Support' };

/**
 * Only the id and the agent name built from it vary. Ids must be all digits, because the cards
 * helper below finds cards by a digits-only pattern.
 */
const item = (id: string): CancellationItem => ({
  cancellationsIds: id,
  dateSch: '2025-03-18',
  agentName: `Agent ${id}`,
  programName: 'Billing Support',
  comment: '',
  totalHoursCancelled: 1,
  intervalPeriods: [{ start: '0900', end: '1000' }],
});

const noop = () => {};

/**
 * Mounts the view in a small harness and returns the helpers the tests drive it with. Each call
 * builds a new store, so no list or selection leaks from one test into the next.
 */
function setup() {
  // The root worker is an empty generator, so a dispatched action reaches the reducers and nothing
  // else; loads and decisions are answered by the tests themselves.
  const { store } = createAppStore(function* () {});
  // These props are plain spies: calling them leaves the store alone. Selecting, in contrast, is
  // wired to real actions further down, so the view can read its result back from the store.
  const calls = {
    load: vi.fn(),
    decide: vi.fn(),
    reset: vi.fn(),
    dismissAlert: vi.fn(),
    showAlert: vi.fn(),
  };
  // Filled when the view asks for the picker, so that a test can call the selection callback as
  // the picker screen would.
  let picker: LinePickerParams | null = null;

  // Does the work of the connected route screen, with the same selectors and reads. There is no
  // navigator here, so the header options go into state and the right-hand control is drawn above
  // the view.
  function Harness() {
    const cancellationList = useAppSelector((s) => s.approveDeny.cancellationList);
    const busy = useAppSelector((s) => s.componentsReducer.visible);
    const [header, setHeaderState] = useState<{ headerRight: () => ReactNode } | null>(null);
    // The stable identity matters: the view's header effect depends on this function and calling
    // it sets state, so a new one per render would loop without end.
    const setHeader = useCallback((o: { headerRight: () => ReactNode }) => setHeaderState(o), []);
    return (
      <>
        {header?.headerRight()}
        <ApproveDenyView
          cancellationList={cancellationList}
          programList={[BILLING, TECH]}
          busy={busy}
          headerHeight={0}
          readList={() => store.getState().approveDeny.cancellationList}
          readStatusUpdated={() => store.getState().approveDeny.isStatusUpdated === true}
          setHeader={setHeader}
          openDrawer={noop}
          openProgramList={(params) => {
            picker = params;
          }}
          loadLines={() => {}}
          flip={(id) => store.dispatch(selecetOrDeselectAction(id))}
          selectAll={(all) => store.dispatch(selectOrDeselectAllAction(all))}
          renderAlert={(onOk) => (
            <button data-testid="alert-ok" onClick={onOk}>
              Ok
            </button>
          )}
          {...calls}
        />
      </>
    );
  }
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );

  const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
  // Goes through the real bar, so it also proves that the picker was opened: had nothing been
  // captured by then, the call on the next step would throw.
  const choose = (line: LineOfBusiness) => {
    press('approve-deny-lob-bar');
    act(() => picker!.getSelectedACL(line));
  };
  /** The list worker's turn: the overlay, then the answer's list, or none. */
  const answer = (records?: CancellationItem[]) => {
    // The overlay gets an act of its own so that the view renders and runs its effect while busy.
    // Raised and lowered within one batch, the flag could go unseen, and the load would never
    // count as ended.
    act(() => store.dispatch(showLoadingViewIndicatorAction()));
    act(() => {
      // Called without records, the helper leaves the stored array untouched, which is how a
      // failed load looks to the view. An empty array is different: it is an answer with nothing
      // pending.
      if (records) store.dispatch(fetchApproveDenyListSuccessAction(records));
      store.dispatch(hideLoadingViewIndicatorAction());
    });
  };
  // The pattern is anchored at both ends, so ids such as approve-deny-card-11-total do not count
  // as cards. The result is the bare ids in the order drawn.
  const cards = () =>
    screen
      .queryAllByTestId(/^approve-deny-card-\d+$/)
      .map((el) => el.getAttribute('data-testid')!.replace('approve-deny-card-', ''));
  const selectAll = () => screen.getByTestId('approve-deny-select-all');
  // Asks for both the disabled state and the half opacity, so a control that merely looks
  // disabled, or is disabled without showing it, does not pass.
  const dimmed = () => selectAll().getAttribute('aria-disabled') === 'true' && getComputedStyle(selectAll()).opacity === '0.5';
  const buttonsShown = () => screen.queryByTestId('approve-deny-buttons') !== null;
  // Reads the store and not the cards, so selections are visible even when the view hides the list
  // behind a message.
  const selected = () => (store.getState() as AppState).approveDeny.cancellationList.map((e) => e.isSelected);
  return { store, calls, press, choose, answer, cards, selectAll, dimmed, buttonsShown, selected };
}

describe('the approve and deny screen', () => {
  it('shows no select control, list or buttons before a line is chosen', () => {
    const { cards, buttonsShown } = setup();
    expect(screen.queryByTestId('approve-deny-select-all')).toBeNull();
    expect(cards()).toEqual([]);
    expect(buttonsShown()).toBe(false);
  });

  it('an empty list: nothing while the overlay is up, then "No Data available", and the select control dimmed', () => {
    const { store, choose, dimmed, calls } = setup();
    choose(BILLING);
    // The numeric id of the chosen line is passed on, not its name or the whole record.
    expect(calls.load).toHaveBeenCalledWith(101);
    act(() => {
      store.dispatch(showLoadingViewIndicatorAction());
      store.dispatch(fetchApproveDenyListSuccessAction([]));
    });
    // The list is already answered and empty here, but the overlay is still up, so neither message
    // may show yet.
    expect(screen.queryByTestId('approve-deny-no-data')).toBeNull();
    act(() => store.dispatch(hideLoadingViewIndicatorAction()));
    expect(screen.getByTestId('approve-deny-no-data').textContent).toBe('No Data available');
    expect(dimmed()).toBe(true);
  });

  it('the first header tap selects every request and shows the buttons, the second clears both', () => {
    const { choose, answer, press, selected, buttonsShown, dimmed } = setup();
    choose(BILLING);
    answer([item('11'), item('12')]);
    expect(dimmed()).toBe(false);
    press('approve-deny-select-all');
    expect(selected()).toEqual([true, true]);
    expect(buttonsShown()).toBe(true);
    // One card off of a full selection keeps the buttons and the select-all icon.
    press('approve-deny-card-11');
    // Request 12 is still selected at this point, and one selected request is enough for the
    // buttons.
    expect(buttonsShown()).toBe(true);
    press('approve-deny-card-12');
    // With 12 off as well nothing is selected, so the buttons go although the select-all toggle is
    // still on.
    expect(buttonsShown()).toBe(false);
    // Card taps leave the toggle as the first header tap set it, so this tap sends false and the
    // selection stays empty instead of becoming full again.
    press('approve-deny-select-all');
    expect(selected()).toEqual([false, false]);
    expect(buttonsShown()).toBe(false);
  });

  it('Approve sends the selected keys joined in list order; the success Ok resets and reloads the line', () => {
    const { choose, answer, press, store, calls, buttonsShown } = setup();
    choose(BILLING);
    answer([item('11'), item('12'), item('13')]);
    // Tapped as 13 then 11 on purpose: the text sent must read 11,13, following the list and not
    // the order of taps.
    press('approve-deny-card-13');
    press('approve-deny-card-11');
    press('approve-deny-approve');
    // One array element holds all the ids joined by a comma; two separate elements would fail
    // here.
    expect(calls.decide).toHaveBeenCalledExactlyOnceWith(['11,13'], true);
    // Stands in for the worker's success, which sets the flag that the Ok handler looks at before
    // it resets and reloads.
    act(() => store.dispatch(approveDenySuccessAction({ success: true })));
    press('alert-ok');
    expect(calls.reset).toHaveBeenCalledTimes(1);
    expect(calls.load).toHaveBeenLastCalledWith(101);
    expect(calls.dismissAlert).toHaveBeenCalledTimes(1);
    // Reset and load are spies here, so it is the Ok handler's own change of state that takes the
    // buttons away.
    expect(buttonsShown()).toBe(false);
  });

  describe('a load that ends without a list', () => {
    it('keeps the list shown when the same line was chosen again', () => {
      const { choose, answer, cards, dimmed } = setup();
      choose(BILLING);
      answer([item('11'), item('12')]);
      choose(BILLING);
      // The overlay rises and falls while the array stays the same: a load that failed.
      answer();
      expect(cards()).toEqual(['11', '12']);
      expect(dimmed()).toBe(false);
      expect(screen.queryByTestId('approve-deny-no-data')).toBeNull();
    });

    it('under a newly chosen line says the list could not be loaded, not that nothing is pending', () => {
      const { choose, answer, cards, dimmed, press, selected } = setup();
      choose(BILLING);
      answer([item('11'), item('12')]);
      choose(TECH);
      answer();
      expect(cards()).toEqual([]);
      expect(screen.queryByTestId('approve-deny-no-data')).toBeNull();
      // The stored list still belongs to the first line, so neither its cards nor the text for an
      // empty answer would be true under the new one.
      expect(screen.getByTestId('approve-deny-not-loaded').textContent).toBe(NOT_LOADED_TEXT);
      expect(screen.getByTestId('approve-deny-lob-text').textContent).toBe('Tech Support');
      // The control would select the other line's requests behind the message.
      expect(dimmed()).toBe(true);
      press('approve-deny-select-all');
      // Both requests are still in the store behind the message; the press on the disabled control
      // must not have reached them.
      expect(selected()).toEqual([false, false]);
    });

    it('on the first choice of a visit, over a list saved from an earlier one, says so too', () => {
      const { store, choose, answer, cards } = setup();
      // Put in the store before any line is chosen, so the view has no record of which line this
      // list belongs to and must not show it as the answer for the chosen one.
      act(() => store.dispatch(fetchApproveDenyListSuccessAction([item('21')])));
      choose(BILLING);
      answer();
      expect(cards()).toEqual([]);
      expect(screen.getByTestId('approve-deny-not-loaded')).toBeTruthy();
    });

    it('and a later answer for that line shows its list again', () => {
      const { choose, answer, cards } = setup();
      choose(TECH);
      answer();
      choose(TECH);
      // A new array arrives this time, which ends the failed state even though the previous load
      // for the line brought nothing.
      answer([item('31')]);
      expect(cards()).toEqual(['31']);
      expect(screen.queryByTestId('approve-deny-not-loaded')).toBeNull();
    });
  });
});
