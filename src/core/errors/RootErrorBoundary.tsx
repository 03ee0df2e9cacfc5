import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { handleUncaughtError } from './globalErrorHandler';
import { dispatchOnStore } from '../store/storeRef';
import { navigate } from '../appHooks';
import { strings } from '../strings';
import { colors } from '../theme';
import { dismissAlertAction } from '../../common/AlertView/actions';
import { hideLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';

interface Props {
  children: ReactNode;
  /** The plain page has taken the tree's place. */
  onGivenUp?: () => void;
}
interface State {
  generation: number;
  givenUp: boolean;
  /** Between a failure and its remount. */
  failed: boolean;
}

export const BACK_TO_LOGIN = 'Back to login';

// An error thrown while rendering counts as fatal: it is logged and alerted,
// and the tree is mounted again so the app keeps running. A tree that fails
// again at once is not remounted in a loop: a plain page offers the way back.
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { generation: 0, givenUp: false, failed: false };
  private lastFailure = 0;

  // The failed tree must not be drawn again in the same pass: React would hand
  // its next error past this boundary and the whole page would go blank.
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    handleUncaughtError(error, true);
    const now = Date.now();
    const givenUp = now - this.lastFailure < 1000;
    this.lastFailure = now;
    this.setState((s) => ({ generation: s.generation + 1, givenUp, failed: false }));
    if (givenUp) this.props.onGivenUp?.();
  }

  // The shown alert and the overlay are the likeliest leftovers of the failure, so they go first.
  private backToLogin = () => {
    dispatchOnStore(dismissAlertAction());
    dispatchOnStore(hideLoadingViewIndicatorAction());
    this.lastFailure = 0;
    this.setState((s) => ({ generation: s.generation + 1, givenUp: false, failed: false }));
    setTimeout(() => navigate('LOGIN_SCREEN'), 0);
  };

  override render(): ReactNode {
    if (this.state.givenUp) {
      return (
        <View testID="root-error-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 }}>
          <Text style={{ color: colors.TEXT_BLACK, fontSize: 16, textAlign: 'center', marginBottom: 20 }}>
            {strings('error.somethingWentError')}
          </Text>
          <Pressable
            testID="root-error-back"
            accessibilityRole="button"
            onPress={this.backToLogin}
            style={{ backgroundColor: colors.TEXT_BLUE, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4 }}
          >
            <Text style={{ color: colors.WHITE, fontSize: 16 }}>{BACK_TO_LOGIN}</Text>
          </Pressable>
        </View>
      );
    }
    if (this.state.failed) return null;
    return <Generation key={this.state.generation}>{this.props.children}</Generation>;
  }
}

function Generation({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
