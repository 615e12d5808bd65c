import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collectRawSettings, missingRequiredKeys } = require('./config/settings');

const raw: Record<string, string> = collectRawSettings(process.env);

// Every mode but "local" is a deployment, which must bring its own addresses and credentials.
if (raw.mode !== 'local') {
  const missing: string[] = missingRequiredKeys(raw);
  if (missing.length > 0) {
    throw new Error(
      `Fly Zorva: the ${raw.mode} build is missing these settings: ${missing.join(', ')}. ` +
        'Set them in the environment (see .env.example), or use APP_MODE=local for the local stand-in.',
    );
  }
}

const updatesUrl = process.env.UPDATES_URL;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Fly Zorva',
  slug: 'fly-zorva',
  scheme: 'flyzorva',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Over-the-air updates only reach builds of the same native runtime.
  runtimeVersion: '1.0.0',
  ios: { bundleIdentifier: 'com.flyzorva.app', supportsTablet: false },
  android: { package: 'com.flyzorva.app' },
  web: { bundler: 'metro', output: 'single', name: 'Fly Zorva' },
  updates: {
    enabled: Boolean(updatesUrl),
    url: updatesUrl,
    // The app checks by itself at start and on every return to the foreground.
    checkAutomatically: 'NEVER',
    // Updates must be signed by the deployment's key; unsigned or foreign code is refused.
    codeSigningCertificate: './certs/update-signing-certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#000000' }],
    ['./plugins/withMainComponentName', { name: 'ZorvaMobileApp' }],
  ],
  extra: { appSettings: raw },
});
