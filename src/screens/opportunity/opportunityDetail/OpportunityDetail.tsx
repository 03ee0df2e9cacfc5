/*
 * Takes a post and a title from the route params and feeds them to the detail view. Links pressed
 * inside the post's text come back through `openLink`, which opens the help screen under the same
 * title.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { navigateBack } from '../../../core/appHooks';
import { BaseView } from '../../../common/BaseView/BaseView';
import type { OpportunityPost } from '../opportunity/reducer';
import { FALLBACK_TITLE } from './detailLogic';
import { OpportunityDetailView, type OpportunityDetailViewProps } from './OpportunityDetailView';

export const OPPORTUNITY_DETAIL_SCREEN = 'OPPORTUNITY_DETAIL_SCREEN';
const HELP_SCREEN = 'HELP_SCREEN';

/**
 * Both are optional and `title` is unknown because route params are not checked at runtime.
 */
interface Params {
  details?: OpportunityPost;
  title?: unknown;
}

/** Route screen of `OPPORTUNITY_DETAIL_SCREEN`: everything comes from the route, nothing from the store. */
export function OpportunityDetail() {
  const navigation = useNavigation();
  // A screen opened without params has them undefined; the empty object keeps the reads below from
  // throwing.
  const params = (useRoute().params ?? {}) as Params;
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : FALLBACK_TITLE;
  const setHeader = useCallback<OpportunityDetailViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  // `title` is a dependency because the help screen receives it along with the link.
  const openLink = useCallback(
    (link: string) => navigation.navigate(...([HELP_SCREEN, { isOpportunity: true, link, title }] as never as [never])),
    [navigation, title],
  );
  return (
    <BaseView>
      <OpportunityDetailView
        details={params.details ?? {}}
        title={title}
        setHeader={setHeader}
        goBack={navigateBack}
        openLink={openLink}
      />
    </BaseView>
  );
}

export default OpportunityDetail;
