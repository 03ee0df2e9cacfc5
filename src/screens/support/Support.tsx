/*
 * Shows the support placeholder with an avatar and a filter image in the header. Pressing the
 * image navigates to the filter screen by its exported route name, which must therefore be
 * registered.
 */
import { strings } from '../../core/strings';
import { navigate } from '../../navigation/NavigationService';
import { ComingSoon } from '../../core/components/ComingSoon';
import { SUPPORT_FILTER_SCREEN } from './SupportFilter';

export const SUPPORT_SCREEN = 'SUPPORT_SCREEN';

export function Support() {
  const filterRedirection = () => navigate(SUPPORT_FILTER_SCREEN);
  return (
    <ComingSoon
      testID="support-screen"
      header={{ title: strings('menu.support'), isAvatar: true, image: 'ic_filter', imageNavigate: filterRedirection }}
    />
  );
}

export default Support;
