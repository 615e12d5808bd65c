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
  /**
   * Parsing copy `copy` of the reply, already parsed, into the app's records. Every copy
   * is a separate `JSON.parse` of the same text: the same reply in other memory.
   */
  records(copy: number): unknown;
}

/** Median times in ms of one size, and the times of every round in round order. */
export interface Measure {
  json: number;
  records: number;
  size: string;
  rounds: { json: number[]; records: number[] };
}

/**
 * Milliseconds per run of `run`, timed over `batch` runs back to back. The results are
 * held until the batch ends, as one run of `batch` times the data holds all of its own.
 */
function timed(run: (index: number) => unknown, batch: number): number {
  const held: unknown[] = [];
  const start = process.hrtime.bigint();
  for (let i = 0; i < batch; i++) held.push(run(i));
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / batch;
  // Read after the clock stops, so the batch cannot drop its results early; released on return.
  if (held.length !== batch) throw new Error(`A batch of ${batch} runs gave ${held.length} results`);
  return ms;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Median times of 1x and 4x of a reply, each timed run including its share of the
 * collector's work. A sample of 1x is a batch of `oneBatch` runs (four: as much work as
 * one 4x run), made to do what the 4x run does apart from the size of one reply:
 * - each run of a batch reads its own copy of the reply, as the 4x run reads four times
 *   the memory once: run after run over one copy would find it in the processor's cache,
 *   which a reply just received never is;
 * - a batch holds its records until it ends, as the 4x run holds all of its own until
 *   it returns, so both pay the collector for carrying their records out of the young
 *   generation; a lone 1x run would leave its records to die young;
 * - no collection is forced between samples: one right before a sample changes how the
 *   next collections go, and a lone 1x run after it would never pay for what it made;
 * - the sizes are built one at a time, with a full collection before each and after the
 *   warm-up of both, so the optimising compiler has seen every operation before
 *   anything is timed;
 * - samples go in rounds of 1x and 4x, so a slow spell of a shared machine touches
 *   both sizes alike instead of the one measured during it.
 */
export function measureSizes(
  subjectOf: (scale: number, copies: number) => Subject,
  runs: number,
  warmUps: number,
  /** Runs per 1x sample; 1 for replies whose 1x parse is too small to outgrow the young generation. */
  oneBatch = 4,
): [Measure, Measure] {
  const scales = [1, 4];
  const batches = scales.map((scale) => Math.max(1, Math.round(oneBatch / scale)));
  const subjects = scales.map((scale, i) => {
    collect?.();
    return subjectOf(scale, batches[i]!);
  });
  for (let i = 0; i < warmUps; i++) {
    subjects.forEach((s, k) => {
      timed(() => s.json(), 1);
      timed((copy) => s.records(copy), batches[k]!);
    });
  }
  collect?.();
  const times = subjects.map(() => ({ json: [] as number[], records: [] as number[] }));
  for (let round = 0; round < runs; round++) {
    subjects.forEach((s, i) => {
      times[i]!.json.push(timed(() => s.json(), batches[i]!));
      times[i]!.records.push(timed((copy) => s.records(copy), batches[i]!));
    });
  }
  const [one, four] = subjects.map((s, i) => ({
    size: s.size,
    json: median(times[i]!.json),
    records: median(times[i]!.records),
    rounds: times[i]!,
  }));
  return [one!, four!];
}

/** The median over the rounds of `top[i] / bottom[i]`. */
function medianRatio(top: number[], bottom: number[]): number {
  return median(top.map((t, i) => t / bottom[i]!));
}

/**
 * Prints the median times and the record/JSON.parse ratio at 1x and 4x, and the growth
 * from 1x to 4x; true when both stay within their limits. Each ratio is the median of
 * the ratios of the rounds: the two times of a ratio are taken one right after the
 * other, so a slow spell of the machine, which can double a time for a few seconds,
 * moves both of them instead of one median.
 */
export function reportRatio(one: Measure, four: Measure, maxRatio = MAX_RATIO, maxGrowth = MAX_GROWTH): boolean {
  const ratioOf = (m: Measure) => medianRatio(m.rounds.records, m.rounds.json);
  const line = (label: string, m: Measure) =>
    console.log(
      `${label}: ${m.size}  JSON.parse ${m.json.toFixed(2)} ms  records ${m.records.toFixed(2)} ms  ratio ${ratioOf(m).toFixed(2)}`,
    );
  line('1x', one);
  line('4x', four);
  const ratio = Math.max(ratioOf(one), ratioOf(four));
  const growth = medianRatio(four.rounds.records, one.rounds.records);
  const rounds = `median of ${one.rounds.records.length} rounds`;
  console.log(`records / JSON.parse: ${ratio.toFixed(2)} (${rounds}; limit ${maxRatio})`);
  console.log(
    `records 4x / 1x: ${growth.toFixed(2)} (${rounds}; limit ${maxGrowth}; ` +
      `JSON.parse grows ${medianRatio(four.rounds.json, one.rounds.json).toFixed(2)}; ${runsNote})`,
  );
  const over = [ratio > maxRatio ? 'records / JSON.parse' : '', growth > maxGrowth ? 'records 4x / 1x' : ''].filter(
    Boolean,
  );
  if (over.length > 0) console.log(`over the limit: ${over.join(', ')}`);
  return over.length === 0;
}
