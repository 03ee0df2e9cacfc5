import { useSelector } from 'react-redux';
import type { AppState } from '../../../core/store/state';
import { LoadingIndicatorView } from './LoadingIndicatorView';

export interface ConnectedLoadingIndicatorViewProps {
  loadingColor?: string;
}

export function ConnectedLoadingIndicatorView({ loadingColor }: ConnectedLoadingIndicatorViewProps) {
  const visible = useSelector((s: AppState) => s.componentsReducer.visible);
  const message = useSelector((s: AppState) => s.componentsReducer.message);
  const disableIndicator = useSelector((s: AppState) => s.componentsReducer.disableIndicator);
  return (
    <LoadingIndicatorView visible={visible} message={message} disableIndicator={disableIndicator} loadingColor={loadingColor} />
  );
}

export default ConnectedLoadingIndicatorView;
