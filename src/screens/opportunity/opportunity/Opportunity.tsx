/*
 * Connects the opportunity list view to the store and the navigator. The view asks for a load
 * through `load`, which dispatches the request action; the posts come back through the
 * `opportunityList` selector, not as a return value. Alerts take the same way round: one callback
 * dispatches them, and the connected modal shows them.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { navigateBack } from '../../../core/appHooks';
import { BaseView } from '../../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction, showAlertAction } from '../../../common/AlertView/actions';
import { getOpportunityList } from './actions';
import { OpportunityView, type OpportunityViewProps } from './OpportunityView';

export const OPPORTUNITY_SCREEN = 'OPPORTUNITY_SCREEN';
/**
 * Has to stay equal to the constant of the same name exported by `OpportunityDetail`.
 */
const OPPORTUNITY_DETAIL_SCREEN = 'OPPORTUNITY_DETAIL_SCREEN';

/** Route screen of `OPPORTUNITY_SCREEN`: binds the slice and creators to the view. */
export function Opportunity() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const opportunityList = useAppSelector((s) => s.opportunity.opportunityList);
  // This flag lives in a shared slice, not in the opportunity one; the view uses it to hold back
  // the empty text.
  const visible = useAppSelector((s) => s.componentsReducer.visible);
  // Memoised because the view's header effect depends on it: a new function on each render would
  // set the header options again after each render.
  const setHeader = useCallback<OpportunityViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const load = useCallback(() => dispatch(getOpportunityList()), [dispatch]);

  return (
    <BaseView>
      <OpportunityView
        opportunityList={opportunityList}
        visible={visible}
        setHeader={setHeader}
        goBack={navigateBack}
        getOpportunityList={load}
        openDetail={(params) => navigation.navigate(...([OPPORTUNITY_DETAIL_SCREEN, params] as never as [never]))}
        showAlert={(message, title) => dispatch(showAlertAction(message, title, false))}
        renderAlert={() => <ConnectedCustomAlertModal showCloseButton onClickOk={() => dispatch(dismissAlertAction())} />}
      />
    </BaseView>
  );
}

export default Opportunity;
