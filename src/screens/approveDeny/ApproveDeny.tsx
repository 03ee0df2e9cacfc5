/*
 * Connects the approve and deny view to the Redux store and to navigation, and keeps no state of
 * its own. Values that must redraw the screen arrive through selectors, while values needed in the
 * middle of a tap are read straight from the store. What the user does goes back out as dispatched
 * actions, and their results return through the selected slices and not as return values.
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
import {
  approveDenyAction,
  approveDenyResetAction,
  fetchApproveDenyListAction,
  selecetOrDeselectAction,
  selectOrDeselectAllAction,
} from './actions';
import { ApproveDenyView, type ApproveDenyViewProps } from './ApproveDenyView';

export const APPROVE_DENY_SCREEN = 'APPROVE_DENY_SCREEN';

/** Route screen of `APPROVE_DENY_SCREEN`: binds the slices and creators to the view. */
export function ApproveDeny() {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the hooks: within one handler getState already shows the
  // effect of a dispatch, while the selected values stay as they were at the last render.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  // Hand this on exactly as stored. The view compares array references to notice that a load was
  // answered, so a selector that built a new array would look like an answer.
  const cancellationList = useAppSelector((s) => s.approveDeny.cancellationList);
  const programList = useAppSelector((s) => s.settings.programList);
  // The view watches this flag rise and fall to learn that a load has ended, even one that brought
  // no list.
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  // Kept stable because the view's header effect depends on it; a new function on each render
  // would set the header options again each time.
  const setHeader = useCallback<ApproveDenyViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The view deals in one line id, and load wraps it in an array for the action, so 101 goes out
  // as [101]. The user id is read when the lines are requested, not when the screen renders. Ok
  // and the close button of the alert share one handler, so both ways out do the same work.
  return (
    <BaseView>
      <ApproveDenyView
        cancellationList={cancellationList}
        programList={programList}
        busy={busy}
        headerHeight={useHeaderHeight()}
        readList={() => store.getState().approveDeny.cancellationList}
        readStatusUpdated={() => store.getState().approveDeny.isStatusUpdated === true}
        setHeader={setHeader}
        openDrawer={openDrawer}
        openProgramList={(params) => navigation.navigate(...([PROGRAM_LIST_SCREEN, params] as never as [never]))}
        loadLines={() => dispatch(getManagerACLAction(store.getState().login.userInfo.userId))}
        load={(id) => dispatch(fetchApproveDenyListAction([id]))}
        flip={(id) => dispatch(selecetOrDeselectAction(id))}
        selectAll={(all) => dispatch(selectOrDeselectAllAction(all))}
        decide={(ids, isApprove) => dispatch(approveDenyAction(ids, isApprove))}
        reset={() => dispatch(approveDenyResetAction())}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        dismissAlert={() => dispatch(dismissAlertAction())}
        renderAlert={(onOk) => <ConnectedCustomAlertModal showCloseButton onClickOk={onOk} closeAlertAction={onOk} />}
      />
    </BaseView>
  );
}

export default ApproveDeny;
