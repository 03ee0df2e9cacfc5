/*
 * Connects the summary view to the store and to navigation. Selectors pass the slices down as
 * props, and the callbacks turn the view's requests into dispatched actions or navigation calls.
 * The view keeps the chosen line, the range and the tab itself, so none of that is in the store.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { getManagerACLAction } from '../settings/actions';
import { PROGRAM_LIST_SCREEN } from '../managerschedule/programList/ProgramList';
import { fetchMySummaryAction } from './actions';
import { MySummaryView, type MySummaryViewProps } from './MySummaryView';

export const MY_SUMMARY_SCREEN = 'MY_SUMMARY_SCREEN';

/** Route screen of `MY_SUMMARY_SCREEN`: binds the slices and creators to the view. */
export function MySummary() {
  const dispatch = useAppDispatch();
  // Used to read the user id when `loadLines` runs, without re-rendering on login changes.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const mySummaryDetails = useAppSelector((s) => s.mySummary.mySummaryDetails);
  const programList = useAppSelector((s) => s.settings.programList);
  // While this is true the view ignores taps on the line bar.
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  // `setHeader` and `openDrawer` must keep their identity between renders: the view's layout
  // effect depends on both and would otherwise set the header again after each render.
  const setHeader = useCallback<MySummaryViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The inline callbacks below are new on each render. That costs no effect run, because the view
  // lists none of them as a dependency.
  return (
    <BaseView>
      <MySummaryView
        mySummaryDetails={mySummaryDetails}
        programList={programList}
        busy={busy}
        headerHeight={useHeaderHeight()}
        setHeader={setHeader}
        openDrawer={openDrawer}
        openProgramList={(params) => navigation.navigate(...([PROGRAM_LIST_SCREEN, params] as never as [never]))}
        loadLines={() => dispatch(getManagerACLAction(store.getState().login.userInfo.userId))}
        load={(id, start, count) => dispatch(fetchMySummaryAction(id, start, count))}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        renderAlert={() => {
          // OK and close do the same thing: both dismiss the alert.
          const dismiss = () => dispatch(dismissAlertAction());
          return <ConnectedCustomAlertModal onClickOk={dismiss} closeAlertAction={dismiss} />;
        }}
      />
    </BaseView>
  );
}

export default MySummary;
