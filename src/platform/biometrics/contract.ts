export type BiometricSensor = 'Touch ID' | 'Face ID' | 'Biometrics' | 'Fingerprint' | 'None';

export interface Biometrics {
  /** The device's sensor, 'None' when it has none. */
  isSensorAvailable(): Promise<BiometricSensor>;
  /** Shows the prompt; rejects with an error whose `name` tells why (e.g. "UserCancel"). */
  authenticate(promptText: string): Promise<void>;
}

const MESSAGES: Record<string, string> = {
  UserCancel: 'Authentication was cancelled by the user.',
  SystemCancel: 'Authentication was cancelled by the system.',
  AuthenticationFailed: 'Authentication failed.',
  DeviceLocked: 'Too many attempts. The sensor is locked.',
  FingerprintScannerNotEnrolled: 'No fingerprints enrolled.',
  FingerprintScannerNotSupported: 'Biometric authentication is not supported on this device.',
  FingerprintScannerNotAvailable: 'Biometric authentication is not available.',
};

/** An error as the device's biometric service reports it; unknown names become their own message. */
export function biometricError(name: string): Error {
  const error = new Error(MESSAGES[name] ?? name);
  error.name = name;
  return error;
}

export function toSensor(value: unknown): BiometricSensor | undefined {
  const known: BiometricSensor[] = ['Touch ID', 'Face ID', 'Biometrics', 'Fingerprint', 'None'];
  return known.find((s) => s === value);
}
