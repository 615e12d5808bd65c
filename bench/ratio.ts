/** Median wall time in ms of `runs` timed runs of `run`, after `warmups` untimed ones. */
export function median(run: () => void, runs: number, warmups = 3): number {
  for (let i = 0; i < warmups; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Parse times of one reply size: `JSON.parse` of the text and the records made of it. */
export interface Measure {
  json: number;
  records: number;
  /** What the size is, e.g. "200 charge lines, 119 kB". */
  size: string;
}

/**
 * Prints the record/JSON.parse ratio at 1x and 4x and the growth from 1x to 4x;
 * true when both stay within their limits.
 */
export function reportRatio(one: Measure, four: Measure, maxRatio: number, maxGrowth: number): boolean {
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
    `records 4x / 1x: ${growth.toFixed(2)} (limit ${maxGrowth}; JSON.parse grows ${(four.json / one.json).toFixed(2)})`,
  );
  return ratio <= maxRatio && growth <= maxGrowth;
}
