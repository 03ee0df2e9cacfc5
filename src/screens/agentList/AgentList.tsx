/*
 * Connects the agent directory view to the store and to navigation. The view's search and
 * load-more callbacks become dispatched actions, and the rows and total they lead to come back
 * through the `agents` slice as props. The chosen agent leaves through a callback that the opener
 * put in the route params.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings';
import { navigateBack } from '../../navigation/NavigationService';
import { BaseView } from '../../common/BaseView/BaseView';
import { getAgentsAction, loadMoreAgentsAction } from './actions';
import { AgentListView } from './AgentListView';
import type { AgentRecord } from './types';

export const AGENT_LIST_SCREEN = 'AGENT_LIST_SCREEN';

export interface AgentListParams {
  getSelectedAgent?: (agent: AgentRecord) => void;
}

/** Route screen of `AGENT_LIST_SCREEN`: hands the tapped agent to the opener and goes back. */
export function AgentListComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { agentList, totalCount } = useAppSelector((s) => s.agents);
  // The view reads this flag to hold back its empty message and the search at the end of editing.
  const busy = useAppSelector((s) => s.componentsReducer.visible);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('schedule.agentTitle'),
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="agent-list-back" onClick={navigateBack} />
      ),
      headerRight: () => null,
    });
  }, [navigation]);

  return (
    <BaseView>
      <AgentListView
        agentList={agentList}
        totalCount={totalCount}
        busy={busy}
        search={(page, size, text) => dispatch(getAgentsAction(page, size, text))}
        loadMore={(shown, page, text) => dispatch(loadMoreAgentsAction(shown, page, text))}
        choose={(agent) => {
          // Params and callback are both optional: without them a tap just goes back.
          (route.params as AgentListParams | undefined)?.getSelectedAgent?.(agent);
          navigateBack();
        }}
      />
    </BaseView>
  );
}

export default AgentListComponent;
