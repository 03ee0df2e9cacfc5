/*
 * Wraps the platform's biometric module so that callers get plain result objects and need no
 * try/catch. Both functions await the module and turn a rejection into a negative result that
 * carries the error.
 */
import { Platform } from 'react-native';
import { biometrics, type BiometricSensor } from '../../platform/biometrics';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics' | 'None';

export interface BiometricSupportResult {
  available: boolean;
  biometryType: BiometryType;
  error?: Error;
}

export interface BiometricAuthResult {
  isAuthenticated: boolean;
  error?: Error;
}

/**
 * The `Record` type makes the compiler demand an entry for each sensor name, so a newly added one
 * cannot be forgotten here.
 */
const TYPE_OF_SENSOR: Record<BiometricSensor, BiometryType> = {
  'Touch ID': 'TouchID',
  'Face ID': 'FaceID',
  Biometrics: 'Biometrics',
  Fingerprint: 'Biometrics',
  None: 'None',
};

function asError(e: unknown): Error {
  // Anything can be thrown in JavaScript; a thrown string "x" becomes an Error with the message
  // "x".
  return e instanceof Error ? e : new Error(String(e));
}

/** Which sensor the device offers; never rejects. */
export async function isBiometricSupported(): Promise<BiometricSupportResult> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    const biometryType = TYPE_OF_SENSOR[sensor];
    return { available: biometryType !== 'None', biometryType };
  } catch (e) {
    return { available: false, biometryType: 'None', error: asError(e) };
  }
}

/** Shows the system prompt; a cancel or a failure resolves with the error, never rejects. */
export async function authenticateBiometric(): Promise<BiometricAuthResult> {
  // Platforms other than ios get the general wording.
  const message = Platform.OS === 'ios' ? 'TouchID login for Quillmoor' : 'Biometric login for Quillmoor';
  try {
    await biometrics.authenticate(message);
    return { isAuthenticated: true };
  } catch (e) {
    return { isAuthenticated: false, error: asError(e) };
  }
}
