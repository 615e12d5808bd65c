import React from 'react';
import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';
// Named by metro.config.js, which points it at the package's own instance.
// eslint-disable-next-line import/no-unresolved
import logger from 'react-native-network-logger/singleton';

import type { RecordingRules } from './networkLogger.types';

export type { RecordingRules } from './networkLogger.types';

type Callback = (...args: unknown[]) => void;

/** Replaces one of the recorder's callbacks with one that masks its arguments first. */
function wrap(name: string, mask: (args: unknown[]) => unknown[]): void {
  const original = logger[name] as Callback | undefined;
  if (typeof original !== 'function') return;
  logger[name] = (...args: unknown[]) => original(...mask(args));
}

/**
 * Starts recording the app's HTTP traffic for the development viewer. What is
 * recorded is masked as the log lines are, before it is kept, so the viewer
 * never shows or shares a token, password, card number or passenger identifier.
 */
export function startNetworkRecording(rules: RecordingRules): void {
  // The address is masked before the recorder sees it, so the unrecorded addresses are matched
  // against what would be shown; their patterns name paths, which masking leaves as they are.
  wrap('openCallback', ([method, url, ...rest]) => [method, rules.maskUrl(String(url)), ...rest]);
  wrap('requestHeadersCallback', ([header, value, ...rest]) => [
    header,
    rules.maskHeader(String(header), String(value)),
    ...rest,
  ]);
  wrap('sendCallback', ([data, ...rest]) => [rules.maskBody(data), ...rest]);
  wrap('responseCallback', ([status, timeout, response, responseURL, ...rest]) => [
    status,
    timeout,
    rules.maskBody(response),
    typeof responseURL === 'string' ? rules.maskUrl(responseURL) : responseURL,
    ...rest,
  ]);
  startNetworkLogging({ ignoredPatterns: rules.ignoredPatterns });
}

/** The recorded requests with their headers, bodies and replies. */
export function NetworkRequestViewer() {
  return <NetworkLogger />;
}
