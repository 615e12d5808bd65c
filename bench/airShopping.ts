import { BundleParser } from '../app/backend/parsers/BundleParser';
import { CarrierOfferItemParser } from '../app/backend/parsers/CarrierOfferItemParser';
import { CarrierOfferParser } from '../app/backend/parsers/CarrierOfferParser';
import { HotelParser } from '../app/backend/parsers/HotelParser';
import { JourneyParser } from '../app/backend/parsers/JourneyParser';
import { OffersBreakDownParser } from '../app/backend/parsers/OffersBreakDownParser';
import { airShoppingReply, journeysFor, routes, type FlightJourney } from '../stub-backend/flights';
import type { Bench } from './types';

const JOURNEYS = 300;
const ITEMS = 2000;
const RUNS = 21;
const MAX_RATIO = 1.5;
const MAX_GROWTH = 4.4;

/** `count` distinct journeys of the stand-in's network, over as many days as it takes. */
function collectJourneys(count: number): FlightJourney[] {
  const out: FlightJourney[] = [];
  const network = routes();
  for (let day = 0; out.length < count; day++) {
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

/** What the flight search does with a reply body, in the service's order. */
function parseRecords(data: { response: Record<string, any> }): number {
  const response = data.response;
  const journeys = new JourneyParser().parse(response);
  const bundles = new BundleParser().parse(response);
  const offers = new CarrierOfferParser().parse(response);
  const items = new CarrierOfferItemParser(journeys, bundles).parse(response);
  const breakdowns = new OffersBreakDownParser().parse(response);
  const hotels = new HotelParser().parse(response);
  return journeys.length + offers.length + items.length + breakdowns.length + hotels.length;
}

function median(run: () => void): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function measure(scale: number): { json: number; records: number; items: number; mb: number } {
  const text = replyText(scale);
  const data = JSON.parse(text);
  const items = new CarrierOfferItemParser([], []).parse(data.response).length;
  let sink = 0;
  const json = median(() => {
    sink += JSON.parse(text) ? 1 : 0;
  });
  const records = median(() => {
    sink += parseRecords(data);
  });
  if (sink < 0) console.log(sink);
  return { json, records, items, mb: text.length / 1e6 };
}

const bench: Bench = {
  name: 'airShopping',
  run() {
    const one = measure(1);
    const four = measure(4);
    const line = (label: string, m: typeof one) =>
      console.log(
        `${label}: ${m.items} offer items, ${m.mb.toFixed(1)} MB  JSON.parse ${m.json.toFixed(1)} ms  records ${m.records.toFixed(1)} ms  ratio ${(m.records / m.json).toFixed(2)}`,
      );
    line('1x', one);
    line('4x', four);
    const ratio = Math.max(one.records / one.json, four.records / four.json);
    const growth = four.records / one.records;
    console.log(`records / JSON.parse: ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);
    console.log(`records 4x / 1x: ${growth.toFixed(2)} (limit ${MAX_GROWTH}; JSON.parse grows ${(four.json / one.json).toFixed(2)})`);
    return ratio <= MAX_RATIO && growth <= MAX_GROWTH;
  },
};

export default bench;
