/*
 * Lets a manager tick lines of business, starting from the ones already assigned, and either saves
 * the ticked ones or hands them back to the caller. The stored lists become picker rows through
 * rebuild, the shared list view edits those rows, and Confirm sends them on. When saving, the
 * screen stays open until the alert with the answer is closed, and that press decides whether to
 * leave.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppState } from '../../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { strings } from '../../../core/strings';
import { BaseView } from '../../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction } from '../../../common/AlertView/actions';
import { aclAddAction, addACLResetAction, getACLAction } from '../../settings/actions';
import { ProgramListView, type ProgramListViewProps } from './ProgramListView';
import type { ProgramListParams } from './types';
import { rowsOf, type PickerRecord, type PickerRow } from './programListLogic';

export const PREFERRED_LOB_LIST_SCREEN = 'PREFERRED_LOB_LIST_SCREEN';

/** Every line of business with the manager's own ticked; Confirm assigns the ticked ones. */
export function PreferredLOBListComponent() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const params = (useRoute().params ?? {}) as ProgramListParams;
  const aclList = useAppSelector((s) => s.settings.aclList);
  const programList = useAppSelector((s) => s.settings.programList);

  // Identical ids only: the manager's own lines as the service sent them.
  const rebuild = useCallback(
    (): PickerRow[] => rowsOf(aclList as PickerRecord[], (r) => programList.some((p) => p.id === r.id)),
    [aclList, programList],
  );
  // The initial value is taken once, at mount. If the stored lists are still empty then, this
  // stays empty and the rows are derived on every render until the first edit stores some.
  const [rows, setRows] = useState<PickerRow[]>(rebuild);

  // Empty rows always start again from the stored lists; shown rows are not replaced by a newer load.
  const shown = rows.length > 0 ? rows : rebuild();
  // A search without a match therefore brings back the full list with its original ticks, dropping
  // ticks made since.
  const setShown = useCallback((next: PickerRow[]) => setRows(next.length > 0 ? next : rebuild()), [rebuild]);

  // Asks for the lists again on each mount; rows already held in state keep their place when the
  // answer arrives.
  useEffect(() => {
    dispatch(getACLAction());
  }, [dispatch]);

  const setHeader = useCallback<ProgramListViewProps['setHeader']>((options) => navigation.setOptions(options), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // From settings the ids are dispatched and the screen waits for the alert; otherwise the records
  // go to the caller and the screen closes at once.
  const confirm = (records: PickerRecord[]) => {
    if (params.isSettings) {
      const userId = store.getState().login.userInfo.userId ?? '';
      dispatch(aclAddAction({ mgrUserId: userId, programIds: records.map((r) => r.id) }));
      return;
    }
    params.getSelectedLOBList?.(records);
    goBack();
  };

  // Read at the press: the flag of the answer being closed.
  const onOk = () => {
    // The flag has to be read before the reset below clears it, or a successful save would not
    // leave the screen.
    if (store.getState().settings.isAdded) goBack();
    dispatch(addACLResetAction());
    dispatch(dismissAlertAction());
  };

  return (
    <BaseView>
      <ProgramListView
        params={{ ...params, list: [] }}
        iconSet="preferences"
        confirmText={strings('schedule.confirm')}
        rebuild={rebuild}
        rows={shown}
        setRows={setShown}
        setHeader={setHeader}
        goBack={goBack}
        onConfirm={confirm}
      />
      <ConnectedCustomAlertModal onClickOk={onOk} closeAlertAction={onOk} />
    </BaseView>
  );
}

export default PreferredLOBListComponent;
