/*
 * Holds the reader registry and the record classes gathered by the test helper against each other
 * in both directions: a class found as a service answer must be registered, one that is not must
 * stay out, and the registry may hold nothing else. Records with a table of fields are also read
 * from an empty object and compared with what their constructor builds.
 */
import { registeredReaderTypes } from '@/network/json/readerRegistry';
import { isServiceAnswer, readableClasses as readable } from './testing/recordClasses';

describe('records found under src/models and the envelope', () => {
  it('are found at all', () => {
    // The tables below are filtered from this same list, so a search that found too little would
    // let them pass with few or no cases.
    expect(readable.filter(isServiceAnswer).length).toBeGreaterThan(20);
  });

  it.each(readable.filter(({ path }) => !path.startsWith('../network/')).map((found) => [found.name, found]))(
    '%s is declared by its table of fields',
    (_name, found) => {
      expect(found.type.fields).toBeTypeOf('object');
    },
  );

  it.each(readable.filter(({ type }) => type.fields !== undefined).map((found) => [found.name, found]))(
    '%s holds the fields of its table and nothing else, so that reading an answer may skip its constructor',
    (_name, found) => {
      const type = found.type as unknown as (new (values?: object) => object) & { fromMap(map: object): object };
      const read = type.fromMap({});
      expect(Object.keys(new type())).toEqual(Object.keys(found.type.fields as object));
      expect(read).toBeInstanceOf(type);
      // `toEqual` ignores keys holding undefined, so an extra field left undefined is caught by
      // the key comparison above and not here.
      expect(read).toEqual(new type({ ...read }));
    },
  );

  it.each(readable.filter((found) => isServiceAnswer(found) && found.type.fields !== undefined).map((found) => [found.name, found]))(
    '%s is registered with the reader registry',
    (_name, found) => {
      expect(registeredReaderTypes()).toContain(found.type);
    },
  );

  it.each(readable.filter((found) => !isServiceAnswer(found)).map((found) => [found.name, found]))(
    '%s, never read from an answer, is not registered',
    (_name, found) => {
      expect(registeredReaderTypes()).not.toContain(found.type);
    },
  );

  it('leaves nothing registered that is not one of them', () => {
    const found = new Set(readable.map(({ type }) => type));
    expect(registeredReaderTypes().filter((type) => !found.has(type)).map((type) => type.name)).toEqual([]);
    // A set drops repeats, so equal sizes mean that no class was registered twice.
    expect(new Set(registeredReaderTypes()).size).toBe(registeredReaderTypes().length);
  });
});
