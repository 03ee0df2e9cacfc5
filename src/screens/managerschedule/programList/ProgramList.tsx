/*
 * Shows a picker over a list passed in the route params and returns the choice through the
 * callbacks found there. The list is turned into rows once, the shared view edits them, and the
 * confirming tap hands the ticked records over and goes back.
 */
import { useCallback, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { strings } from '../../../core/strings';
import { ProgramListView, type ProgramListViewProps } from './ProgramListView';
import type { ProgramListParams } from './types';
import { rowsOf, type PickerRow } from './programListLogic';

export const PROGRAM_LIST_SCREEN = 'PROGRAM_LIST_SCREEN';

/** A picker over the list its caller hands over; outside the screen frame, it reads nothing from the store. */
export function ProgramListComponent() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ProgramListParams;
  // Held from the first render: a missing list would otherwise be a new empty array each time and
  // give rebuild a new identity. A list passed later is ignored.
  const [list] = useState(() => params.list ?? []);
  const rebuild = useCallback(() => rowsOf(list), [list]);
  const [rows, setRows] = useState<PickerRow[]>(rebuild);

  const setHeader = useCallback<ProgramListViewProps['setHeader']>((options) => navigation.setOptions(options), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ProgramListView
      params={params}
      iconSet={params.isNotification ? 'notification' : 'default'}
      confirmText={strings('schedule.proceed')}
      rebuild={rebuild}
      rows={rows}
      setRows={setRows}
      setHeader={setHeader}
      goBack={goBack}
      onConfirm={(records) => {
        // The caller gets the records before the screen closes.
        params.getSelectedLOBList?.(records);
        goBack();
      }}
    />
  );
}

export default ProgramListComponent;
