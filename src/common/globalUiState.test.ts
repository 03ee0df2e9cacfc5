/*
 * Checks the two global UI reducers by replaying short lists of actions and comparing the whole
 * resulting state. Each row names just the fields that differ from the initial state, so a value
 * left behind by an earlier action fails the row.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { componentsReducer, initialState as componentsInitial } from './components/LoadingIndicatorView/reducer';
import { customAlertReducer, initialState as alertInitial } from './AlertView/reducer';
import {
  hideLoadingViewIndicatorAction,
  hideVersionUpdateModalAction,
  showLoadingViewIndicatorAction,
  showVersionUpdateModalAction,
} from './components/LoadingIndicatorView/actions';
import { dismissAlertAction, showAlertAction, showLogoutAlertAction } from './AlertView/actions';
import { hideAlertMsg, showAlertMsg } from './alertInfo/actions';

/**
 * Starts from undefined, so the reducer's own default supplies the initial state. The list must
 * hold at least one action: an empty one would return undefined in spite of the cast.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a), undefined) as S;

describe('global UI state', () => {
  // The first row rules out counting: with a counter, two shows and one hide would leave one show
  // open and the overlay visible. In the update dialog row the second show turns isForce from true
  // back to false.
  it.each([
    [
      'show, show, hide leaves the overlay hidden',
      [showLoadingViewIndicatorAction('a'), showLoadingViewIndicatorAction('b', true), hideLoadingViewIndicatorAction()],
      { visible: false, message: '', disableIndicator: false },
    ],
    ['a show without arguments', [showLoadingViewIndicatorAction()], { visible: true, message: '', disableIndicator: false }],
    [
      'a forced then an optional update dialog',
      [showVersionUpdateModalAction(true), showVersionUpdateModalAction(false)],
      { isVersionModal: true, isForce: false },
    ],
    [
      'a hidden update dialog',
      [showVersionUpdateModalAction(true), hideVersionUpdateModalAction()],
      { isVersionModal: false, isForce: false },
    ],
    ['a native alert record, then hidden', [showAlertMsg({ alertTitle: 't' }), hideAlertMsg()], { alertInfo: null }],
  ])('%s', (_name, actions, expected) => {
    expect(run(componentsReducer, actions as UnknownAction[])).toEqual({ ...componentsInitial, ...expected });
  });

  // A show has to rebuild the alert rather than merge into the last one: after 'one' with title
  // 'A' and both flags, showing 'two' leaves the title and the flags at their initial values.
  it.each([
    ['a message alone', [showAlertAction('m')], { isAlertVisible: true, alertMsg: 'm' }],
    ['a missing message', [showAlertAction(undefined, 'T')], { isAlertVisible: true, alertTitle: 'T' }],
    [
      'a second alert replaces the first',
      [showAlertAction('one', 'A', true, true), showAlertAction('two')],
      { isAlertVisible: true, alertMsg: 'two' },
    ],
    [
      'both kind flags',
      [showAlertAction('q', '', true, true)],
      { isAlertVisible: true, alertMsg: 'q', isYesOrNoAlertType: true, isLogoutAlertType: true },
    ],
    [
      'the logout creator is the same show',
      [showLogoutAlertAction('bye', 'T', true)],
      { isAlertVisible: true, alertMsg: 'bye', alertTitle: 'T', isLogoutAlertType: true },
    ],
    ['a dismiss with nothing shown', [dismissAlertAction()], {}],
    ['a dismiss empties every field', [showAlertAction('m', 'T', true), dismissAlertAction()], {}],
  ])('common alert: %s', (_name, actions, expected) => {
    expect(run(customAlertReducer, actions as UnknownAction[])).toEqual({ ...alertInitial, ...expected });
  });

  // With one shared type both creators reach the same reducer case, and only the payload can tell
  // a logout alert from a common one.
  it('the logout creator shares the show type', () => {
    expect(showLogoutAlertAction('x').type).toBe(showAlertAction('x').type);
  });
});
