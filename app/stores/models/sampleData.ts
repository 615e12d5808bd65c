import { appSettings } from 'app/services/appSettings';

import { importSampleData } from './sampleDataImport';

export type SampleDataGenerator = typeof import('@faker-js/faker/locale/en').faker;

let generator: SampleDataGenerator | null = null;
let loading: Promise<SampleDataGenerator | null> | null = null;

/**
 * Loads the sample-data generator once. It comes through `import()`, so the web export
 * keeps it in a chunk of its own that only a build with USE_FAKE_DATA fetches, and the
 * main script never carries its name lists. A failed load leaves the forms empty.
 */
export function loadSampleData(): Promise<SampleDataGenerator | null> {
  loading ??= importSampleData().then(
    // A build with the switch off resolves the generator to an empty module.
    (module) => (generator = module.faker ?? null),
    () => null,
  );
  return loading;
}

/** The generator once loaded, else null. */
export function sampleDataGenerator(): SampleDataGenerator | null {
  return generator;
}

// Reading the switch starts the load, so the generator is there by the time a form needs it.
if (appSettings.USE_FAKE_DATA) void loadSampleData();
