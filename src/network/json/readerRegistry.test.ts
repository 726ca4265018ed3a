/*
 * Checks that a record type's reader is found by identity, and what is logged when the lookup
 * misses or throws. The registry is shared module state filled as classes are defined, so the spy
 * on the log is renewed for each lookup test while registrations stay.
 */
import { developerLog } from '@/platform/developerLog';
import { HttpResponseMessage } from '@/network/envelope/HttpResponseMessage';
import type { JsonObject } from './JsonValue';
import { classByType, registerReader, registeredReaderTypes, type JsonReadable } from './readerRegistry';

class ParentObj {
  static {
    registerReader(this);
  }

  constructor(readonly origin: string) {}

  static fromMap(): ParentObj {
    return new ParentObj('parent');
  }
}

/**
 * A static block runs only for the class that declares it, so extending `ParentObj` does not
 * register this one.
 */
class ChildObj extends ParentObj {
  static override fromMap(): ChildObj {
    return new ChildObj('child');
  }
}

describe('classByType', () => {
  let write: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('finds the reader of a registered type and writes nothing', () => {
    const read = classByType(HttpResponseMessage);
    expect(read?.({ text: 'ciao' })).toEqual(new HttpResponseMessage({ text: 'ciao' }));
    expect(write).not.toHaveBeenCalled();
  });

  it('matches the exact type only: a subclass of a registered type is missed', () => {
    expect(classByType(ParentObj)?.({})).toEqual(new ParentObj('parent'));
    expect(classByType(ChildObj)).toBeUndefined();
    expect(write).toHaveBeenCalledWith('\n\n', 'PARSE OBJECT MISSED:', 'ChildObj', '\n\n');
  });

  // The type is not registered, so the lookup goes on to log a miss; reading `name` for that line
  // throws, and the catch logs the error instead.
  it('logs "PARSE ERROR:" with the error text when the lookup itself fails', () => {
    const faulty = {
      get name(): string {
        throw new Error('nome illeggibile');
      },
      fromMap: (map: JsonObject) => map,
    } as JsonReadable<JsonObject>;

    expect(classByType(faulty)).toBeUndefined();
    expect(write).toHaveBeenCalledWith('\n\n', 'PARSE ERROR:', 'Error: nome illeggibile', '\n\n');
  });
});

describe('registerReader', () => {
  // The static block has already registered `ParentObj`, so both calls here are repeats.
  it('registers a type once however often its module asks', () => {
    registerReader(ParentObj);
    registerReader(ParentObj);
    expect(registeredReaderTypes().filter((type) => type === ParentObj)).toHaveLength(1);
  });
});
