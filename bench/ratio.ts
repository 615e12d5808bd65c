import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** The parse limits every benchmark checks. */
export const MAX_RATIO = 1.5;
export const MAX_GROWTH = 4.4;

/**
 * Node's collector: the one `--expose-gc` gives, or one switched on at run time so a
 * plain `npm run bench` has it too. Null when neither works.
 */
function findCollector(): (() => void) | null {
  const exposed = (globalThis as { gc?: unknown }).gc;
  if (typeof exposed === 'function') return exposed as () => void;
  try {
    setFlagsFromString('--expose-gc');
    const gc: unknown = runInNewContext('gc');
    return typeof gc === 'function' ? (gc as () => void) : null;
  } catch {
    return null;
  }
}

const collect = findCollector();
const runsNote = collect ? 'heap collected between sizes' : 'no forced collection: run node with --expose-gc';

/** One size of a benchmark: both operations read the same reply. */
export interface Subject {
  /** What the size is, e.g. "200 charge lines, 119 kB". */
  size: string;
  /** `JSON.parse` of the reply text. */
  json(): unknown;
  /** Parsing the same reply, already parsed, into the app's records. */
  records(): unknown;
}

/** Median times in ms of one size. */
export interface Measure {
  json: number;
  records: number;
  size: string;
}

let sink = 0;

/** Milliseconds per run of `run`, timed over `batch` runs back to back. */
function timed(run: () => unknown, batch: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i++) if (run()) sink++;
  return Number(process.hrtime.bigint() - start) / 1e6 / batch;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Median times of 1x and 4x of a reply, each timed run including its share of the
 * collector's work:
 * - the sizes are built one at a time, with a full collection before and after, and
 *   both are warmed up, so the optimising compiler has seen every operation before
 *   anything is timed;
 * - the young generation holds a whole 1x parse: a lone 1x run timed right after a
 *   collection would never pay for collecting what it made, while a 4x run always
 *   does. So each 1x sample times `oneBatch` runs back to back (four: as much work
 *   as one 4x run), and no collection is forced between samples;
 * - samples go in rounds of 1x and 4x, so a slow spell of a shared machine touches
 *   both sizes alike instead of the one measured during it.
 */
export function measureSizes(
  subjectOf: (scale: number) => Subject,
  runs: number,
  warmUps: number,
  /** Runs per 1x sample; 1 for replies whose 1x parse is too small to outgrow the young generation. */
  oneBatch = 4,
): [Measure, Measure] {
  const scales = [1, 4];
  const subjects = scales.map((scale) => {
    collect?.();
    return subjectOf(scale);
  });
  for (let i = 0; i < warmUps; i++) {
    for (const s of subjects) {
      if (s.json()) sink++;
      if (s.records()) sink++;
    }
  }
  collect?.();
  const times = subjects.map(() => ({ json: [] as number[], records: [] as number[] }));
  for (let round = 0; round < runs; round++) {
    subjects.forEach((s, i) => {
      const batch = Math.max(1, Math.round(oneBatch / scales[i]!));
      times[i]!.json.push(timed(() => s.json(), batch));
      times[i]!.records.push(timed(() => s.records(), batch));
    });
  }
  if (sink < 0) console.log(sink);
  const [one, four] = subjects.map((s, i) => ({
    size: s.size,
    json: median(times[i]!.json),
    records: median(times[i]!.records),
  }));
  return [one!, four!];
}

/**
 * Prints the record/JSON.parse ratio at 1x and 4x and the growth from 1x to 4x;
 * true when both stay within their limits.
 */
export function reportRatio(one: Measure, four: Measure, maxRatio = MAX_RATIO, maxGrowth = MAX_GROWTH): boolean {
  const line = (label: string, m: Measure) =>
    console.log(
      `${label}: ${m.size}  JSON.parse ${m.json.toFixed(2)} ms  records ${m.records.toFixed(2)} ms  ratio ${(m.records / m.json).toFixed(2)}`,
    );
  line('1x', one);
  line('4x', four);
  const ratio = Math.max(one.records / one.json, four.records / four.json);
  const growth = four.records / one.records;
  console.log(`records / JSON.parse: ${ratio.toFixed(2)} (limit ${maxRatio})`);
  console.log(
    `records 4x / 1x: ${growth.toFixed(2)} (limit ${maxGrowth}; JSON.parse grows ${(four.json / one.json).toFixed(2)}; ` +
      `${runsNote})`,
  );
  return ratio <= maxRatio && growth <= maxGrowth;
}
