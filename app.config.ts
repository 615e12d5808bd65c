import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collectRawSettings, deploymentProblems } = require('./config/settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeWebPage } = require('./config/webPage');

const raw: Record<string, string> = collectRawSettings(process.env);
const updatesUrl = process.env.UPDATES_URL;

// Every mode but "local" is a deployment, which must bring its own addresses and credentials.
const problems: string[] = deploymentProblems(raw, process.env);
if (problems.length > 0) {
  throw new Error(
    `Fly Zorva: the ${raw.mode} build's settings cannot be used. ${problems.join(' ')} ` +
      'Set them in the environment (see .env.example), or use APP_MODE=local for the local stand-in.',
  );
}

// The web export's page carries this build's Content-Security-Policy.
writeWebPage(raw, __dirname);

/** The source revision a build is made from: BUILD_COMMIT when the pipeline sets it, else the checkout's. */
function buildCommit(): string {
  if (process.env.BUILD_COMMIT) return process.env.BUILD_COMMIT.slice(0, 8);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
    return execFileSync('git', ['rev-parse', '--short=8', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

// What the release-version check compares with the content service's current release.
const buildInfo = {
  version: '1.0.0',
  commit: buildCommit(),
  last_updated: process.env.BUILD_DATE ?? '2020-11-09',
};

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
    // Android's backups leave out the secure store (the session token and the sealed sign-in),
    // which a restore elsewhere could not decipher anyway; the app asks for no Face ID.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
  ],
  extra: { appSettings: raw, buildInfo },
});
