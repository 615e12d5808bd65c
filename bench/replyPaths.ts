import { measureSizes, reportRatio } from './ratio';
import { REPLY_PATHS, type ReplyPath } from './replies';
import type { Bench } from './types';

const RUNS = 21;
const WARM_UPS = 5;

function subjectOf(path: ReplyPath) {
  return (scale: number, copies: number) => {
    const text = path.text(scale);
    const data = Array.from({ length: copies }, () => JSON.parse(text));
    return {
      size: `${(text.length / 1e3).toFixed(1)} kB`,
      json: () => JSON.parse(text),
      records: (copy: number) => path.records(data[copy]),
    };
  };
}

/** One benchmark per reply path: the service's reading of the reply against `JSON.parse`, at 1x and 4x. */
export const replyBenches: Bench[] = REPLY_PATHS.map((path) => ({
  name: path.name,
  run: () => {
    console.log(`1x: ${path.what}`);
    return reportRatio(...measureSizes(subjectOf(path), RUNS, WARM_UPS, path.oneBatch));
  },
}));
