import type { ErrorHandler } from './contract';
import { fail } from '../shared/notAvailable';

export type { ErrorHandler, GlobalErrorHandler } from './contract';

export const errorHandler: ErrorHandler = {
  setGlobalHandler: () => fail('errorHandler.setGlobalHandler'),
  getGlobalHandler: () => fail('errorHandler.getGlobalHandler'),
};

export function reportFatal(_error: unknown): void {
  fail('errorHandler.reportFatal');
}
