/*
 * Adds no listeners, so shared code can call the hook anywhere.
 */
import type { UseWheelInput } from './wheelInputContract';

export const useWheelInput: UseWheelInput = () => {};
