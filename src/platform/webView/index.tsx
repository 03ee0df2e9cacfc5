import type { ComponentType } from 'react';
import type { WebViewProps } from './contract';
import { fail } from '../shared/notAvailable';

export type { WebViewProps } from './contract';

export const WebView: ComponentType<WebViewProps> = () => fail('WebView');

export function loadableAddress(_uri: string): string | null {
  return fail('loadableAddress');
}
