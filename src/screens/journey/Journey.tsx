import { BaseView } from '../../common/BaseView/BaseView';
import { ComingSoon } from '../../core/components/ComingSoon';

export const JOURNEY_SCREEN = 'JOURNEY_SCREEN';

// The only one of the placeholder features inside the screen frame, so the only one with the overlay.
export function Journey() {
  return (
    <BaseView>
      <ComingSoon testID="journey-screen" header={{ title: 'Journey' }} />
    </BaseView>
  );
}

export default Journey;
