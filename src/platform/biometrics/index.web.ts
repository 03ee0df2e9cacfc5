/*
 * Answers the biometrics contract in a browser, where a drawn prompt takes the place of a sensor.
 * Authentication waits on the controller that the exported host also displays, so the host must be
 * mounted for the user to answer.
 */
import { biometricError, toSensor, type Biometrics, type BiometricSensor } from './contract';
import { createPromptController } from './prompt';
import { createBiometricPromptHost } from './BiometricPromptHost';

export type { Biometrics, BiometricSensor } from './contract';

declare global {
  interface Window {
    /** Browser tests' build only, read at each call: the sensor to report, or the error name the prompt fails with. */
    __kvarBiometrics?: { sensor?: string; error?: string };
  }
}

const testSettings = () => (__TEST_HOOKS__ ? window.__kvarBiometrics : undefined);

const prompts = createPromptController();

export const biometrics = {
  async isSensorAvailable(): Promise<BiometricSensor> {
    return toSensor(testSettings()?.sensor) ?? 'Biometrics';
  },
  async authenticate(promptText: string) {
    const settings = testSettings();
    // The sensor setting is checked before the error setting, so 'None' wins when both are given,
    // and in either case no prompt is shown.
    if (toSensor(settings?.sensor) === 'None') throw biometricError('FingerprintScannerNotAvailable');
    if (settings?.error) throw biometricError(settings.error);
    await prompts.ask(promptText);
  },
} satisfies Biometrics;

export const BiometricPromptHost = createBiometricPromptHost(prompts);
