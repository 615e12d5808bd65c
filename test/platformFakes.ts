/*
 * Gathers the reset functions of the platform fakes behind one call, so that state a test leaves
 * in one of them does not reach the next test. It holds no state itself: each fake's own module
 * does the resetting. The list is kept by hand, so a new fake needs both an import and a call
 * here, or its state carries over between tests.
 */
import { resetFakeAnnouncements } from 'app/platform/announce.fake';
import { resetFakeAppRegistry } from 'app/platform/appRegistry.fake';
import { resetFakeAppState } from 'app/platform/appState.fake';
import { resetFakeBrowser } from 'app/platform/browser.fake';
import { resetFakeClock } from 'app/platform/clock.fake';
import { resetFakeDatePicker } from 'app/platform/datePicker.fake';
import { resetFakeDevice } from 'app/platform/device.fake';
import { resetFakeDialogs } from 'app/platform/dialogs.fake';
import { resetFakeHardwareBack } from 'app/platform/hardwareBack.fake';
import { resetFakeLocation } from 'app/platform/location.fake';
import { resetFakeKeyValueStorage } from 'app/platform/keyValueStorage.fake';
import { resetFakeNetworkLogger } from 'app/platform/networkLogger.fake';
import { resetFakeScreenPrivacy } from 'app/platform/screenPrivacy.fake';
import { resetFakeSecureStorage } from 'app/platform/secureStorage.fake';
import { resetFakeUpdates } from 'app/platform/updates.fake';
import { resetFakeWebView } from 'app/platform/webView.fake';
import { resetFakeWifi } from 'app/platform/wifi.fake';
import { resetFakeWalletPass } from 'app/platform/walletPass.fake';

/** Puts every platform test double back to its starting state between tests. */
export function resetPlatformFakes(): void {
  // The calls run one after another with nothing catching errors, so a reset that throws leaves
  // the fakes below it as they were.
  resetFakeAnnouncements();
  resetFakeAppRegistry();
  resetFakeAppState();
  resetFakeBrowser();
  resetFakeClock();
  resetFakeDatePicker();
  resetFakeDevice();
  resetFakeDialogs();
  resetFakeHardwareBack();
  resetFakeKeyValueStorage();
  resetFakeLocation();
  resetFakeNetworkLogger();
  resetFakeScreenPrivacy();
  resetFakeSecureStorage();
  resetFakeUpdates();
  resetFakeWebView();
  resetFakeWifi();
  resetFakeWalletPass();
}
