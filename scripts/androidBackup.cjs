/**
 * What a prebuilt AndroidManifest.xml says about backups. Android backs an app's data up unless
 * `android:allowBackup` is "false" (its default is "true"); an app that allows it must name
 * rules for both kinds of backup (`fullBackupContent` up to Android 11, `dataExtractionRules`
 * from 12), or its secure store, the member's session, goes along to the cloud and to new phones.
 */

/** The attributes of the manifest's <application> element, or null when it has none. */
function applicationAttributes(manifest) {
  const element = /<application\b([^>]*)>/.exec(manifest);
  if (!element) return null;
  return Object.fromEntries([...element[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** Why the manifest lets Android back the app's data up without rules: one sentence each, none when it is fine. */
function backupProblems(manifest) {
  const attributes = applicationAttributes(manifest);
  if (!attributes) return ['the manifest has no <application> element'];
  if (attributes['android:allowBackup'] === 'false') return [];
  return ['android:fullBackupContent', 'android:dataExtractionRules']
    .filter((name) => !/^@xml\/\w+$/.test(attributes[name] ?? ''))
    .map((name) => `the application allows backups without ${name} rules`);
}

module.exports = { applicationAttributes, backupProblems };
