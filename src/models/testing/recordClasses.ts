import type { RecordFields } from '@/network/json/jsonRecord';
import type { JsonObject } from '@/network/json/JsonValue';

// Every module of the records and of the envelope, found on disk: a record
// added anywhere there is found without being listed.
const recordModules = {
  ...import.meta.glob<Record<string, unknown>>(['../**/*.ts', '!../**/*.test.ts', '!./**'], { eager: true }),
  ...import.meta.glob<Record<string, unknown>>(['../../network/envelope/*.ts', '!../../network/envelope/*.test.ts'], { eager: true }),
};

/** A record class as found: the module that declares it (relative to src/models), its name and the class. */
export interface FoundClass {
  readonly path: string;
  readonly name: string;
  readonly type: { fromMap?: unknown; fields?: unknown };
}

/** A record class declared by its table of fields (`jsonRecord`). */
export type TableRecordClass = (new (values?: object) => { toMap(): JsonObject; toJson(): string }) & {
  readonly name: string;
  readonly fields: RecordFields;
  fromMap(map: JsonObject): object;
  fromJson(text: string): object;
};

const relativeToModels = (path: string) => path.replace(/^\.\.\/(?!\.\.)/, './').replace(/^\.\.\/\.\.\//, '../');

/** Each exported class once, with the module that declares it (an index or a re-export names it again). */
export const exportedClasses: readonly FoundClass[] = [
  ...new Map(
    Object.entries(recordModules).flatMap(([path, exports]) =>
      Object.entries(exports)
        .filter((entry): entry is [string, FoundClass['type']] => typeof entry[1] === 'function' && /^class\b/.test(String(entry[1])))
        .map(([name, type]): [unknown, FoundClass] => [type, { path: relativeToModels(path), name, type }]),
    ),
  ).values(),
];

/** The classes that read themselves from a map: the records, request bodies, cache records and the envelopes. */
export const readableClasses: readonly FoundClass[] = exportedClasses.filter(({ type }) => typeof type.fromMap === 'function');

/** Records read from the service's answers; request bodies and the device's own cache are never read from one. */
export const isServiceAnswer = ({ path, name }: FoundClass): boolean => !name.endsWith('ReqObj') && !path.startsWith('./cache/');

/** The classes declared by a table of fields, each with its name. */
export const tableRecordClasses: readonly TableRecordClass[] = readableClasses
  .filter(({ type }) => type.fields !== undefined)
  .map(({ type }) => type as unknown as TableRecordClass);
