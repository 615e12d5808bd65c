import bundleSize from './bundleSize';
import { replyBenches } from './replyPaths';
import type { Bench } from './types';

// Add a benchmark by importing its module and listing it here; `npm run bench -- <name>...` runs some.
// `npm run bench` gives node a young generation of a fixed 64 MB: with the default one, which
// grows as it goes, collections land unevenly in the timed batches and the 4x of a linear
// parse read up to 6x; a parse that really grows faster than its reply still shows.
const benches: Bench[] = [...replyBenches, bundleSize];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  let ok = true;
  for (const bench of benches) {
    if (only.length && !only.includes(bench.name)) continue;
    console.log(`\n== ${bench.name}`);
    if (!(await bench.run())) ok = false;
  }
  if (!ok) {
    console.log('\nSome limits were exceeded.');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});
