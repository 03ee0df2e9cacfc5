import { useCallback, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppState } from '../../core/store/state';
import { colors } from '../../core/theme';
import { setIsDeviceRegistered } from '../../core/constants/runtime';
import { hideVersionUpdateModalAction } from '../components/LoadingIndicatorView/actions';
import { ConnectedLoadingIndicatorView } from '../components/LoadingIndicatorView/ConnectedLoadingIndicatorView';
import { VersionUpdateModal } from '../../core/components/VersionUpdateModal';
import { nativeAlert, type AlertButton } from '../../platform/nativeAlert';
import { hideAlertMsg } from './actions';
import type { AlertInfo } from './actionTypes';
import { useBlockedContent } from './blockContent';

export interface BaseViewProps {
  children?: ReactNode;
  layoutStyle?: StyleProp<ViewStyle>;
  loadingColor?: string;
}

// One slot for the whole app, shared by every mounted frame: the first record wins, none is queued.
let openAlert: AlertInfo | null = null;

function openNativeAlert(info: AlertInfo, close: () => void): void {
  openAlert = info;
  const buttons: AlertButton[] = [];
  if (info.alertPositiveButtonTitle) {
    buttons.push({
      text: info.alertPositiveButtonTitle,
      onPress: () => {
        info.alertPositiveButtonCallback?.();
        close();
      },
    });
  }
  if (info.alertNegativeButtonTitle) {
    buttons.push({
      text: info.alertNegativeButtonTitle,
      style: 'cancel',
      onPress: () => {
        info.alertNegativeButtonCallback?.();
        close();
      },
    });
  }
  // A record without buttons still needs a way to close, or the slot would stay taken.
  if (buttons.length === 0) buttons.push({ text: 'OK', onPress: close });
  nativeAlert.alert(info.alertTitle ?? '', info.alertDesc ?? '', buttons, {
    cancelable: info.alertCancellable === true,
    onDismiss: close,
  });
}

export function BaseView({ children, layoutStyle, loadingColor }: BaseViewProps) {
  const dispatch = useAppDispatch();
  const isVersionModal = useAppSelector((s) => s.componentsReducer.isVersionModal);
  const isForce = useAppSelector((s) => s.componentsReducer.isForce);
  const busy = useAppSelector((s) => s.componentsReducer.visible);

  const contentRef = useRef<ComponentRef<typeof View>>(null);
  useBlockedContent(contentRef, busy);

  const store = useStore<AppState>();
  const look = useCallback(() => {
    const info = store.getState().componentsReducer.alertInfo;
    if (openAlert !== null || !info) return;
    openNativeAlert(info, () => {
      openAlert = null;
      dispatch(hideAlertMsg());
    });
  }, [store, dispatch]);

  // Each update of the frame's slice fields is looked at as it is dispatched, not per
  // render: batched renders would otherwise skip a record that a second one replaced.
  useEffect(() => {
    let last = store.getState().componentsReducer;
    return store.subscribe(() => {
      const now = store.getState().componentsReducer;
      const changed =
        now.alertInfo !== last.alertInfo || now.isVersionModal !== last.isVersionModal || now.isForce !== last.isForce;
      last = now;
      if (changed) look();
    });
  }, [store, look]);

  // A new content from the screen is an update too; the first draw is not.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    look();
  }, [children, look]);

  const skipUpdate = useCallback(() => {
    // The next sign-in then registers the device again.
    setIsDeviceRegistered(false);
    dispatch(hideVersionUpdateModalAction());
  }, [dispatch]);

  return (
    <View testID="base-view" style={styles.root}>
      <View ref={contentRef} testID="base-view-content" style={[styles.frame, layoutStyle]}>
        {children}
      </View>
      <ConnectedLoadingIndicatorView loadingColor={loadingColor} />
      <VersionUpdateModal isModalVisible={isVersionModal} isForce={isForce} cancelAction={skipUpdate} />
    </View>
  );
}

// The screen's layout style goes on the view that holds its content; the outer
// view only carries the overlay over it.
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.WHITE },
});

export default BaseView;
