import fc from 'fast-check';
import { JsonReal, type JsonObject, type JsonValue } from '@/network/json/JsonValue';
import { tableRecordClasses } from './recordClasses';

/** Every JSON key some record reads, so that random objects hit the fields the readers look for. */
const RECORD_KEYS: readonly string[] = [
  ...new Set(tableRecordClasses.flatMap((type) => Object.entries(type.fields).map(([name, kind]) => kind.key ?? name))),
];

/** Texts the lenient decoders read in more than one way, and the wire texts of the enumerations. */
const TELLING_TEXTS = [
  '', ' ', '\t', '0', '1', '-1', '12', ' 7 ', '+3', '007', '1.5', '.5', '5.', '1e3', '1e400', 'NaN', 'Infinity', '-Infinity',
  'true', 'false', 'null', '[]', '{}', 'Photo', 'Normal', 'URGENT', 'Promotion', 'Generic', 'personal', 'wash', 'Reward',
  '2026-03-05T10:30:00+0100', '10:30:00', '<p>Ciao</p>', '__proto__', 'constructor',
];

const integer = fc.oneof(fc.integer({ min: -3, max: 3 }), fc.integer(), fc.maxSafeInteger());
const real = fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => new JsonReal(value));
const text = fc.oneof(fc.constantFrom(...TELLING_TEXTS), fc.string({ maxLength: 12 }), fc.string({ unit: 'binary', maxLength: 6 }));
const key = fc.oneof({ weight: 5, arbitrary: fc.constantFrom(...RECORD_KEYS) }, { weight: 1, arbitrary: fc.constantFrom(...TELLING_TEXTS) }, fc.string({ maxLength: 6 }));

/** An object made of own members, "__proto__" included, as decoded JSON has them. */
const objectOf = (members: [string, JsonValue][]): JsonObject => Object.fromEntries(members) as JsonObject;

const tree = fc.letrec<{ value: JsonValue; object: JsonObject }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    integer,
    real,
    text,
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 4 }),
    tie('object'),
    // A JSON text inside a text, as a push message's data map carries its communication.
    tie('object').map((object) => JSON.stringify(object, (_key, member: unknown) => (member instanceof JsonReal ? member.value : member))),
  ),
  object: fc.array(fc.tuple(key, tie('value')), { maxLength: 8 }).map(objectOf),
}));

/** A decoded JSON value of any kind: integers as numbers, reals as `JsonReal`, as `parseJson` gives them. */
export const jsonValue: fc.Arbitrary<JsonValue> = tree.value;

/** A decoded JSON object whose members are mostly the keys the records read, holding values of every kind. */
export const jsonObject: fc.Arbitrary<JsonObject> = tree.object;
