// The bench's entry to the app's decoders: built from the app's own modules
// into a page of its own, so nothing of it reaches the app's bundle.
import { HttpResponseList } from '../../../../src/network/envelope/HttpResponseList';
import { parseJson } from '../../../../src/network/json/JsonValue';
import { StoreInfoObj } from '../../../../src/models/store/StoreInfoObj';

export interface DecodeTimes {
  /** Characters of the answer. */
  length: number;
  /** Records read from it. */
  records: number;
  /** Milliseconds of `JSON.parse` just before the decoder ran. */
  nativeBeforeParse: number;
  /** Milliseconds of the app's decoder (`parseJson`, number kinds kept). */
  parse: number;
  /** Milliseconds of `JSON.parse` just before the records were read. */
  nativeBeforeRead: number;
  /** Milliseconds of decoding plus reading the list of `StoreInfoObj`, as the shop search does. */
  parseAndRead: number;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function decode(url: string, apiKey: string): Promise<DecodeTimes> {
  const response = await fetch(url, { headers: { 'Api-Key': apiKey } });
  const text = await response.text();
  let records = 0;
  const nativeBeforeParse = timed(() => JSON.parse(text));
  const parse = timed(() => parseJson(text));
  const nativeBeforeRead = timed(() => JSON.parse(text));
  const parseAndRead = timed(() => {
    records = HttpResponseList.fromJson(text, StoreInfoObj).data?.list?.length ?? 0;
  });
  return { length: text.length, records, nativeBeforeParse, parse, nativeBeforeRead, parseAndRead };
}

declare global {
  interface Window {
    tarvoloBench?: { decode: typeof decode };
  }
}

window.tarvoloBench = { decode };
