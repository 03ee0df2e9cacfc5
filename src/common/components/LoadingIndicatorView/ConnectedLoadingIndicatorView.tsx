/*
 * Feeds the loading overlay from componentsReducer in the store; the spinner colour alone comes
 * from the caller.
 */
import { useAppSelector } from '../../../core/store/hooks';
import { LoadingIndicatorView } from './LoadingIndicatorView';

export interface ConnectedLoadingIndicatorViewProps {
  loadingColor?: string;
}

export function ConnectedLoadingIndicatorView({ loadingColor }: ConnectedLoadingIndicatorViewProps) {
  // Each selector returns one primitive rather than a fresh object, so the selected value compares
  // equal for as long as its field is unchanged.
  const visible = useAppSelector((s) => s.componentsReducer.visible);
  const message = useAppSelector((s) => s.componentsReducer.message);
  const disableIndicator = useAppSelector((s) => s.componentsReducer.disableIndicator);
  return (
    <LoadingIndicatorView visible={visible} message={message} disableIndicator={disableIndicator} loadingColor={loadingColor} />
  );
}

export default ConnectedLoadingIndicatorView;
