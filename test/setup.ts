/*
 * Prepares the environment each Vitest test file runs in. It turns on React's act support, fills
 * in browser features that jsdom lacks, and redirects the platform modules to in-memory fakes. The
 * fakes reset below are the same modules the redirected imports receive, so what a test sets on a
 * fake is what the app code reads. Before each test the fakes are reset, and after it the rendered
 * trees are unmounted.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { fakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../src/platform/secureStorage/fake';
import { fakeReachability } from '../src/platform/reachability/fake';
import { fakeNativeAlert } from '../src/platform/nativeAlert/fake';
import { fakeErrorHandler } from '../src/platform/errorHandler/fake';
import { fakeFileSystem } from '../src/platform/fileSystem/fake';
import { fakePush } from '../src/platform/push/fake';
import { fakeBiometrics } from '../src/platform/biometrics/fake';
import { fakeMail } from '../src/platform/mail/fake';
import { fakeLinking } from '../src/platform/linking/fake';
import { fakeWebView } from '../src/platform/webView/fake';
import { fakeDeviceInfo } from '../src/platform/deviceInfo/fake';
import { fakeBuildSettings } from '../src/platform/buildSettings/fake';
import { fakeFileDownload } from '../src/platform/fileDownload/fake';
import { fakeClipboard } from '../src/platform/clipboard/fake';
import { fakeShare } from '../src/platform/share/fake';
import { fakeStoragePermission } from '../src/platform/storagePermission/fake';
import { fakeGallery } from '../src/platform/gallery/fake';
import { fakeSplashScreen } from '../src/platform/splashScreen/fake';

// Tests render with testing-library and call act themselves.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lacks these; react-native-web and the navigators ask for them.
if (typeof window !== 'undefined') {
  // Added only where missing, so an environment with its own matchMedia keeps it.
  if (!window.matchMedia) {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        // Listeners are accepted but never called, and matches stays false, so a media query
        // cannot change its answer during a test.
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('ResizeObserver' in window)) {
    // Observing does nothing and no callback is ever called, so code under test gets no size
    // reports from this stub.
    class ResizeObserverStub {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    }
    // Set on both objects, so that window.ResizeObserver and the bare global name each find it.
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
    (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
  }
}

// Unit tests run against the in-memory fakes; a web implementation is tested
// by importing it with vi.importActual.
vi.mock('../src/platform/keyValueStorage', () => import('../src/platform/keyValueStorage/fake'));
// Vitest moves vi.mock calls above the imports, so the replacement is in place before any app
// module loads. That is also why each factory imports its fake itself instead of using the names
// imported at the top.
vi.mock('../src/platform/secureStorage', () => import('../src/platform/secureStorage/fake'));
vi.mock('../src/platform/reachability', () => import('../src/platform/reachability/fake'));
vi.mock('../src/platform/nativeAlert', () => import('../src/platform/nativeAlert/fake'));
vi.mock('../src/platform/errorHandler', () => import('../src/platform/errorHandler/fake'));
vi.mock('../src/platform/fileSystem', () => import('../src/platform/fileSystem/fake'));
vi.mock('../src/platform/push', () => import('../src/platform/push/fake'));
vi.mock('../src/platform/biometrics', () => import('../src/platform/biometrics/fake'));
vi.mock('../src/platform/mail', () => import('../src/platform/mail/fake'));
vi.mock('../src/platform/linking', () => import('../src/platform/linking/fake'));
vi.mock('../src/platform/webView', () => import('../src/platform/webView/fake'));
vi.mock('../src/platform/deviceInfo', () => import('../src/platform/deviceInfo/fake'));
vi.mock('../src/platform/buildSettings', () => import('../src/platform/buildSettings/fake'));
vi.mock('../src/platform/fileDownload', () => import('../src/platform/fileDownload/fake'));
vi.mock('../src/platform/clipboard', () => import('../src/platform/clipboard/fake'));
vi.mock('../src/platform/share', () => import('../src/platform/share/fake'));
vi.mock('../src/platform/storagePermission', () => import('../src/platform/storagePermission/fake'));
vi.mock('../src/platform/gallery', () => import('../src/platform/gallery/fake'));
// A further platform module with a fake needs three entries here: the import, the vi.mock line and
// the reset in beforeEach.
vi.mock('../src/platform/splashScreen', () => import('../src/platform/splashScreen/fake'));

// Tests in one file share the fakes' module instances. Resetting before each test, not after,
// gives it the starting state even when an earlier one failed halfway.
beforeEach(() => {
  fakeKeyValueStorage.reset();
  fakeSecureStorage.reset();
  fakeReachability.reset();
  fakeNativeAlert.reset();
  fakeErrorHandler.reset();
  fakeFileSystem.reset();
  fakePush.reset();
  fakeBiometrics.reset();
  fakeMail.reset();
  fakeLinking.reset();
  // Tests compare the whole list from fakeWebView.loaded(), so an address left over from an
  // earlier test would make them fail.
  fakeWebView.reset();
  fakeDeviceInfo.reset();
  fakeBuildSettings.reset();
  fakeFileDownload.reset();
  fakeClipboard.reset();
  fakeShare.reset();
  fakeStoragePermission.reset();
  fakeGallery.reset();
  fakeSplashScreen.reset();
});

afterEach(() => {
  // Testing Library unmounts by itself only when afterEach is a global, and here the hooks are
  // imported. Without this call, trees would pile up in the document and a getByTestId query could
  // find two matches.
  cleanup();
});
