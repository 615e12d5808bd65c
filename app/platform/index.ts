// Each facility has its phone module, its `.web` module and its `.fake` test behaviour; an
// import of './name' picks the one of the build. The two stores share their function names,
// so each goes under its own name.
export { hasAddressBar } from './addressBar';
export { announce } from './announce';
export { registerApp } from './appRegistry';
export { onAppResume } from './appState';
export { openInBrowser } from './browser';
export { readRawSettings, readBuildInfo } from './buildConfig';
export { now, nowMs } from './clock';
export { DatePickerModal } from './datePicker';
export { disableDevWarnings } from './devWarnings';
export { getOSName, isIOS, isAndroid, deviceText } from './device';
export type { OSName } from './device';
export { showDialog, DialogHost } from './dialogs';
export { DialogWindow } from './dialogWindow';
export { drawerPanelStyle, DrawerCoveredScreen, DrawerMenuFocus } from './drawerPanel';
export { HiddenPane } from './hiddenPane';
export { FixedText } from './fixedText';
export { fontTable, useAppFonts } from './fonts';
export { blockHardwareBack } from './hardwareBack';
export { platformFetch } from './httpFetch';
export { afterPressEnds } from './pressInProgress';
export * as keyValueStorage from './keyValueStorage';
export { KeyboardAwareScroll } from './keyboardAwareScroll';
export { requestLocationAccess } from './location';
export { startNetworkRecording, NetworkRequestViewer } from './networkLogger';
export { PageColumn } from './pageColumn';
export { usePrivateScreen, useAppHidden } from './screenPrivacy';
export * as secureStorage from './secureStorage';
export { splashPicture } from './splashPicture';
export { downloadUpdate, restartIntoUpdate, checkAndApplyUpdate, openStorePage } from './updates';
export type { UpdateDownload } from './updates';
export { canAddPass, addPass } from './walletPass';
export { WebView } from './webView';
export { getWifiNetworkName, readNetworkName } from './wifi';
