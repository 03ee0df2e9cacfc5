/*
 * Connects the metrics view to the Redux store and to navigation. The client list and the figures
 * flow in through selectors, and the view's requests flow out as dispatched fetch actions whose
 * results come back through those same selectors.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { navigateBack } from '../../navigation/NavigationService';
import { fetchMetricsAction, fetchMetricsClientListAction } from './actions';
import { AgentMetricsView, type AgentMetricsViewProps } from './AgentMetricsView';

export const MYMETRICS = 'MY_METRICS';

/** Route screen of `MYMETRICS`: binds the slices and creators to the view. */
export function AgentMetrics() {
  const dispatch = useAppDispatch();
  // Used to read the login details at the moment of a request, without subscribing this screen to
  // them. The two requests use different fields: the client list goes by `agentId`, the figures by
  // `agentIdentNum`.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const clientList = useAppSelector((s) => s.agentMetrics.clientList);
  const agentMetricsData = useAppSelector((s) => s.agentMetrics.agentMetricsData);
  // Memoised because the view's header effect depends on it: a new function on every render would
  // set the header options again each time.
  const setHeader = useCallback<AgentMetricsViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);

  return (
    <BaseView>
      <AgentMetricsView
        clientList={clientList}
        agentMetricsData={agentMetricsData}
        setHeader={setHeader}
        goBack={navigateBack}
        loadClients={() => dispatch(fetchMetricsClientListAction(store.getState().login.userInfo.agentId))}
        load={(clientId, currentMonth) =>
          dispatch(fetchMetricsAction({ catsId: store.getState().login.userInfo.agentIdentNum, clientId, currentMonth }))
        }
        renderAlert={() => <ConnectedCustomAlertModal />}
      />
    </BaseView>
  );
}

export default AgentMetrics;
