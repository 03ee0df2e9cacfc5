import { biometricError, type Biometrics, type BiometricSensor } from './contract';

export type { Biometrics, BiometricSensor } from './contract';

let sensor: BiometricSensor = 'Biometrics';
let sensorFailure: Error | null = null;
// null: the user confirms; otherwise the error name the prompt ends with.
let outcome: string | null = null;
const prompts: string[] = [];

export const biometrics = {
  async isSensorAvailable() {
    if (sensorFailure) throw sensorFailure;
    return sensor;
  },
  async authenticate(promptText: string) {
    prompts.push(promptText);
    if (outcome) throw biometricError(outcome);
  },
} satisfies Biometrics;

// Prompts settle at once in tests, so there is nothing to draw.
export function BiometricPromptHost(): null {
  return null;
}

export const fakeBiometrics = {
  setSensor(next: BiometricSensor): void {
    sensor = next;
  },
  failSensorQuery(error: Error | null = new Error('Sensor query failed (test)')): void {
    sensorFailure = error;
  },
  /** null lets every prompt succeed; a name such as "UserCancel" makes them fail with it. */
  setOutcome(errorName: string | null): void {
    outcome = errorName;
  },
  /** The texts of the prompts shown since the last reset. */
  prompts: (): readonly string[] => prompts,
  reset(): void {
    sensor = 'Biometrics';
    sensorFailure = null;
    outcome = null;
    prompts.length = 0;
  },
};
