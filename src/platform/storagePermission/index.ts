import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionAnswer, StoragePermission } from './contract';
import { viaLibrary } from '../shared/libraryError';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './contract';

// From Android 10 an app adds pictures to the gallery without this permission,
// and newer systems no longer grant it; iOS asks for photo access itself.
const NEEDS_PERMISSION_BELOW_API = 29;

const ANSWERS: Record<string, PermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const storagePermission: StoragePermission = {
  async requestWrite(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= NEEDS_PERMISSION_BELOW_API) return 'granted';
    const answer = await viaLibrary('The storage permission could not be asked for', () =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
    );
    return ANSWERS[answer] ?? 'denied';
  },
};
