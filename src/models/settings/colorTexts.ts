import { field, type RecordField } from '@/network/json/jsonRecord';

/** The table of a colour group: every key a colour text of the same name. */
export function colorTexts<K extends string>(...keys: K[]): { readonly [P in K]: RecordField<string | undefined> } {
  return Object.fromEntries(keys.map((key) => [key, field.text()])) as { [P in K]: RecordField<string | undefined> };
}
