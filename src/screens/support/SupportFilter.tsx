/*
 * Draws the filter placeholder that Support opens, with a back button for returning.
 */
import { ComingSoon } from '../../core/components/ComingSoon';

export const SUPPORT_FILTER_SCREEN = 'SUPPORT_FILTER_SCREEN';

export function SupportFilter() {
  return <ComingSoon testID="support-filter-screen" header={{ title: 'Filter', isBack: true }} />;
}

export default SupportFilter;
