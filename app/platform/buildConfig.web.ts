import Constants from 'expo-constants';

/**
 * The raw setting texts that app.config.ts wrote into the build. Only the
 * settings module reads them; everything else reads `appSettings`.
 */
export function readRawSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { appSettings?: Record<string, unknown> } | undefined;
  return extra?.appSettings ?? {};
}

/** The build's version, source revision and release date, as app.config.ts wrote them. */
export function readBuildInfo(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { buildInfo?: Record<string, unknown> } | undefined;
  return extra?.buildInfo ?? {};
}
