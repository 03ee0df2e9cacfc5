/*
 * Shows the training placeholder, with a translated title and the user's avatar in the header.
 */
import { strings } from '../../core/strings';
import { ComingSoon } from '../../core/components/ComingSoon';

export const TRAINING_SCREEN = 'TRAINING_SCREEN';

export function Training() {
  return <ComingSoon testID="training-screen" header={{ title: strings('menu.training'), isAvatar: true }} />;
}

export default Training;
