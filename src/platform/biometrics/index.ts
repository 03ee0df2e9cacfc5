/*
 * Puts the device's biometric library behind the app's own contract, translating its sensor names
 * and its failures. A prompt can fail by rejecting or by resolving without success, and both ways
 * pass through one translation, so callers see a single kind of error whose name gives the reason.
 * Nothing is kept between calls.
 */
import { Platform } from 'react-native';
import { isSensorAvailable, simplePrompt } from '@sbaiahmed1/react-native-biometrics';
import { biometricError, type Biometrics, type BiometricSensor } from './contract';

export type { Biometrics, BiometricSensor } from './contract';

// The library's error codes (both platforms' spellings) as the contract's error
// names, with iOS's LocalAuthentication code: the login screen reads "Code=-6"
// and "Code=-7" in an iOS error to tell an empty sensor from a failed prompt.
const ERRORS: Record<string, [name: string, iosCode: number]> = {
  USER_CANCELED: ['UserCancel', -2],
  USER_CANCEL: ['UserCancel', -2],
  USER_FALLBACK: ['UserCancel', -3],
  SYSTEM_CANCELED: ['SystemCancel', -4],
  SYSTEM_CANCEL: ['SystemCancel', -4],
  AUTHENTICATION_FAILED: ['AuthenticationFailed', -1],
  BIOMETRIC_LOCKOUT: ['DeviceLocked', -8],
  BIOMETRIC_LOCKOUT_PERMANENT: ['DeviceLocked', -8],
  BIOMETRY_LOCKOUT: ['DeviceLocked', -8],
  BIOMETRY_LOCKOUT_PERMANENT: ['DeviceLocked', -8],
  TOUCH_ID_LOCKOUT: ['DeviceLocked', -8],
  FACE_ID_LOCKOUT: ['DeviceLocked', -8],
  NO_BIOMETRICS_ENROLLED: ['FingerprintScannerNotEnrolled', -7],
  BIOMETRY_NOT_ENROLLED: ['FingerprintScannerNotEnrolled', -7],
  TOUCH_ID_NOT_ENROLLED: ['FingerprintScannerNotEnrolled', -7],
  FACE_ID_NOT_ENROLLED: ['FingerprintScannerNotEnrolled', -7],
  BiometricErrorNoneEnrolled: ['FingerprintScannerNotEnrolled', -7],
  NO_BIOMETRIC_HARDWARE: ['FingerprintScannerNotSupported', -6],
  HARDWARE_NOT_SUPPORTED: ['FingerprintScannerNotSupported', -6],
  BiometricErrorNoHardware: ['FingerprintScannerNotSupported', -6],
  BiometricErrorUnsupported: ['FingerprintScannerNotSupported', -6],
  BIOMETRIC_UNAVAILABLE: ['FingerprintScannerNotAvailable', -6],
  BIOMETRY_NOT_AVAILABLE: ['FingerprintScannerNotAvailable', -6],
  TOUCH_ID_NOT_AVAILABLE: ['FingerprintScannerNotAvailable', -6],
  FACE_ID_NOT_AVAILABLE: ['FingerprintScannerNotAvailable', -6],
  BiometricErrorHwUnavailable: ['FingerprintScannerNotAvailable', -6],
  PASSCODE_NOT_SET: ['FingerprintScannerNotAvailable', -5],
};

/**
 * A listed code gives the contract's name and message, and on iOS the numeric code is appended:
 * USER_FALLBACK becomes UserCancel with a message ending in "Code=-3)".
 */
function promptError(code: unknown, detail: unknown): Error {
  const known = typeof code === 'string' ? ERRORS[code] : undefined;
  // An unlisted code serves as both name and message. Without a usable code the detail text takes
  // that role, and with neither the error is AuthenticationFailed.
  if (!known) return biometricError(typeof code === 'string' && code ? code : String(detail ?? 'AuthenticationFailed'));
  const error = biometricError(known[0]);
  if (Platform.OS === 'ios') error.message = `${error.message} (Error Domain=com.apple.LocalAuthentication Code=${known[1]})`;
  return error;
}

const SENSORS: Record<string, BiometricSensor> = { TouchID: 'Touch ID', FaceID: 'Face ID', Biometrics: 'Biometrics' };

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const result = await isSensorAvailable();
    // Availability is checked before the type, so a sensor that is present but cannot be used is
    // also reported as 'None'.
    if (!result.available) return 'None';
    // 'FaceID' becomes 'Face ID', while a missing or unlisted type falls back to the general
    // 'Biometrics'.
    return SENSORS[result.biometryType ?? ''] ?? 'Biometrics';
  },
  async authenticate(promptText) {
    let result: Awaited<ReturnType<typeof simplePrompt>>;
    try {
      result = await simplePrompt(promptText);
    } catch (e) {
      // A rejection can carry any value, so its fields are read as unknown and may be absent.
      const failure = e as { code?: unknown; message?: unknown } | undefined;
      throw promptError(failure?.code, failure?.message);
    }
    if (!result.success) throw promptError(result.errorCode, result.error);
  },
};

// The system draws its own prompt.
export function BiometricPromptHost(): null {
  return null;
}
