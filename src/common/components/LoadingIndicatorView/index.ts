export { LoadingIndicatorView, type LoadingIndicatorViewProps } from './LoadingIndicatorView';
export { ConnectedLoadingIndicatorView, type ConnectedLoadingIndicatorViewProps } from './ConnectedLoadingIndicatorView';
