import { readShoppingReply } from '../app/backend/services/Shopping';
import { airShoppingReply, journeysFor, routes, type FlightJourney } from '../stub-backend/flights';
import { measureSizes, reportRatio } from './ratio';
import type { Bench } from './types';

const JOURNEYS = 300;
const ITEMS = 2000;
const RUNS = 31;
const WARM_UPS = 5;

/** `count` distinct journeys of the stand-in's network, over as many days as it takes. */
function collectJourneys(count: number): FlightJourney[] {
  const out: FlightJourney[] = [];
  const network = routes();
  for (let day = 0; out.length < count; day++) {
    // Date.UTC carries a day number past the month end, so day 31 gives 2030-02-01.
    const date = new Date(Date.UTC(2030, 0, 1 + day)).toISOString().slice(0, 10);
    for (const r of network) {
      for (const j of journeysFor(r.origin, r.dest, date)) {
        out.push(j);
        if (out.length === count) return out;
      }
    }
  }
  return out;
}

function replyText(scale: number): string {
  // Only the journey count follows the scale: 300 at 1x and 1200 at 4x. The items asked per
  // journey stay at ceil(2000 / 300) = 7.
  const journeys = collectJourneys(JOURNEYS * scale);
  const reply = airShoppingReply({
    correlationId: 'ZVSHOP-BENCH',
    currency: 'CAD',
    pax: [
      { paxID: 'ADT1', ptc: 'ADT' },
      { paxID: 'ADT2', ptc: 'ADT' },
      { paxID: 'CHD1', ptc: 'CHD' },
    ],
    directions: [journeys],
    itemsPerJourney: Math.ceil(ITEMS / JOURNEYS),
  });
  return JSON.stringify(reply);
}

function subjectOf(scale: number, copies: number) {
  const text = replyText(scale);
  const data = Array.from({ length: copies }, () => JSON.parse(text));
  const items = readShoppingReply(data[0]).offerItems.length;
  return {
    size: `${items} offer items, ${(text.length / 1e6).toFixed(1)} MB`,
    json: () => JSON.parse(text),
    // What the flight search does with the reply body, in the service's own code.
    records: (copy: number) => readShoppingReply(data[copy]),
  };
}

const bench: Bench = {
  name: 'airShopping',
  run: () => reportRatio(...measureSizes(subjectOf, RUNS, WARM_UPS)),
};

export default bench;
