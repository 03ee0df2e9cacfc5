import { reachability } from '../../platform/reachability';
import { nativeAlert } from '../../platform/nativeAlert';
import { strings } from '../strings';

/** True when the platform reports a connection; a failing query counts as offline. */
export async function checkIfInternetIsConnected(_ignored?: unknown): Promise<boolean> {
  try {
    return (await reachability.isConnected()) === true;
  } catch {
    return false;
  }
}

export function networkCheckAlert(): void {
  nativeAlert.alert('No Internet', strings('error.noNetwork'), [{ text: 'Close' }], { cancelable: false });
}
