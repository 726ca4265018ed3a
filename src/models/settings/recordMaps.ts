import { HttpResponseServices } from '../../network/json/HttpResponseServices';
import type { JsonObject } from '../../network/json/JsonValue';
import type { HttpResponseInterface } from '../../network/envelope/HttpResponseInterface';

/** Colour texts of a settings record, by key; a missing or non-text value is absent. */
export type ColorTexts<K extends string> = { readonly [P in K]?: string };

export function readColorTexts<K extends string>(map: JsonObject, keys: readonly K[]): ColorTexts<K> {
  const texts: { [P in K]?: string } = {};
  for (const key of keys) texts[key] = HttpResponseServices.parseStringValue(key, map);
  return texts;
}

export function writeColorTexts<K extends string>(record: ColorTexts<K>, keys: readonly K[]): JsonObject {
  const map: JsonObject = {};
  for (const key of keys) map[key] = record[key] ?? null;
  return map;
}

/** A nested record as a nested object; an absent one as null. */
export function nestedMap(record: HttpResponseInterface | undefined): JsonObject | null {
  return record === undefined ? null : record.toMap();
}
