/*
 * Checks the biometric helpers against a fake sensor and prompt: how sensor names are mapped, how
 * failures come back as results, and which prompt text each platform shows. Each case sets up the
 * fake first and then calls the real helper.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import type { BiometricSensor } from '../../platform/biometrics';
import { authenticateBiometric, isBiometricSupported } from './biometrics';

/**
 * Kept from before any test changes it, so the prompt cases cannot leak their platform into
 * others.
 */
const realOS = Platform.OS;
afterEach(() => {
  (Platform as { OS: string }).OS = realOS;
});

describe('isBiometricSupported', () => {
  // "Fingerprint" folds into "Biometrics", and only "None" counts as unavailable.
  it.each<[BiometricSensor, boolean, string]>([
    ['Touch ID', true, 'TouchID'],
    ['Face ID', true, 'FaceID'],
    ['Biometrics', true, 'Biometrics'],
    ['Fingerprint', true, 'Biometrics'],
    ['None', false, 'None'],
  ])('maps the sensor %s', async (sensor, available, biometryType) => {
    fakeBiometrics.setSensor(sensor);
    await expect(isBiometricSupported()).resolves.toEqual({ available, biometryType });
  });

  it('turns a failing sensor query into available false and "None" with the failure', async () => {
    const failure = new Error('sensor offline');
    fakeBiometrics.failSensorQuery(failure);
    // The failure is already an Error, so it is passed on as it is, not wrapped.
    await expect(isBiometricSupported()).resolves.toEqual({ available: false, biometryType: 'None', error: failure });
  });
});

describe('authenticateBiometric', () => {
  it('resolves authenticated when the prompt is confirmed', async () => {
    await expect(authenticateBiometric()).resolves.toEqual({ isAuthenticated: true });
  });

  it.each(['UserCancel', 'FingerprintScannerNotEnrolled'])('resolves not authenticated with the error for %s', async (name) => {
    fakeBiometrics.setOutcome(name);
    const result = await authenticateBiometric();
    expect(result.isAuthenticated).toBe(false);
    expect(result.error).toBeInstanceOf(Error);
    // The name has to survive, as it is what tells a cancel from a missing enrolment.
    expect(result.error?.name).toBe(name);
  });

  it.each<[string, string]>([
    ['android', 'Biometric login for Quillmoor'],
    ['ios', 'TouchID login for Quillmoor'],
  ])('prompts on %s with "%s"', async (os, text) => {
    // The cast allows assigning a plain string to `OS`.
    (Platform as { OS: string }).OS = os;
    await authenticateBiometric();
    // Comparing the whole list also catches a second prompt.
    expect(fakeBiometrics.prompts()).toEqual([text]);
  });
});
