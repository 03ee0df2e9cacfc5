import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, moderateScale } from '../../../core/theme';

export interface LoadingIndicatorViewProps {
  visible: boolean;
  /** Held with the show; the overlay draws no text. */
  message?: string;
  /** Block touches without drawing the spinner. */
  disableIndicator?: boolean;
  loadingColor?: string;
}

// No background colour: the screen stays visible and undimmed, only its touches are taken.
export function LoadingIndicatorView({ visible, disableIndicator, loadingColor }: LoadingIndicatorViewProps) {
  if (!visible) return null;
  return (
    <View testID="loading-overlay" style={styles.layer}>
      {!disableIndicator && (
        <View testID="loading-spinner-box" style={styles.box}>
          <ActivityIndicator size="large" color={loadingColor ?? colors.PRIMARY_COLOR} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: 120,
    height: 120,
    marginVertical: moderateScale(4),
    marginHorizontal: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingIndicatorView;
