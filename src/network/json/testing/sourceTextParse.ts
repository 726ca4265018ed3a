import { LosslessNumber, parse } from 'lossless-json';
import type { JsonParse } from '@/network/json/sourceTextJson';

type Reviver = Parameters<JsonParse>[1];
type Holder = Record<string, unknown> | unknown[];

function internalize(holder: Holder, key: string, reviver: Reviver): unknown {
  const value = (holder as Record<string, unknown>)[key];
  if (value instanceof LosslessNumber) return reviver.call(holder, key, Number(value.value), { source: value.value });
  if (typeof value === 'object' && value !== null) {
    const container = value as Record<string, unknown>;
    for (const childKey of Object.keys(container)) {
      const revived = internalize(container, childKey, reviver);
      if (revived === undefined) delete container[childKey];
      else container[childKey] = revived;
    }
    return reviver.call(holder, key, value, {});
  }
  return reviver.call(holder, key, value, { source: JSON.stringify(value) });
}

/**
 * `JSON.parse` as engines with source text access run a reviver (children
 * first, each primitive with its source text), for runtimes without it such
 * as Node 20. Strings get their re-encoded text, which only the numbers'
 * readers never look at.
 */
export const parseWithSourceText: JsonParse = (text, reviver) => {
  const tree = parse(text, null, { parseNumber: (number: string) => new LosslessNumber(number), onDuplicateKey: ({ newValue }) => newValue });
  return internalize({ '': tree }, '', reviver);
};
