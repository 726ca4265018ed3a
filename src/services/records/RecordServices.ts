import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import type { RecordKind } from './RecordKinds';

const UNEXPECTED_ERROR = 'Errore imprevisto.';

/** The failures made here: answers of the service that could not be read. */
const unreadableAnswers = new WeakSet<object>();

function unreadableAnswer(debugMessage: string): GenericExceptionObj {
  const failure = new GenericExceptionObj({ message: UNEXPECTED_ERROR, debugMessage, actionType: GenericExceptionActionType.showMessage });
  unreadableAnswers.add(failure);
  return failure;
}

/** Decoding a body raises a `SyntaxError` when it is not the JSON object the envelope needs. */
function isDecodingError(failure: unknown): failure is SyntaxError {
  return failure instanceof SyntaxError;
}

async function readDecoded<T>(read: () => Promise<T | null | undefined>): Promise<T | null | undefined> {
  try {
    return await read();
  } catch (failure) {
    throw RecordServices.recoverReadableFailure(failure);
  }
}

function missingRecord(name: string): GenericExceptionObj {
  return unreadableAnswer(`La risposta del servizio non contiene ${name} (nessun identificativo leggibile)`);
}

/**
 * Answers of the service that cannot be read reach the user: a body that is
 * not JSON, or one without the record the flow needs, is the failure
 * "Errore imprevisto.", whose debug message tells what was wrong. Failures
 * of the request itself pass unchanged.
 */
export const RecordServices = {
  /** A decoding error becomes "Errore imprevisto." with the decoding detail as debug message; anything else stays as it is. */
  recoverReadableFailure(failure: unknown): unknown {
    return isDecodingError(failure) ? unreadableAnswer(String(failure)) : failure;
  },

  /** What `load` gives; a decoding error on the way becomes "Errore imprevisto." (the holders' loads go through it). */
  async recoverReadableLoad<T>(load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (failure) {
      throw RecordServices.recoverReadableFailure(failure);
    }
  },

  /** The record `read` gives, which the caller cannot go on without: none, or one that is not readable, is "Errore imprevisto.". */
  async recoverRequiredRecord<T>(read: () => Promise<T | null | undefined>, kind: RecordKind<T>): Promise<T> {
    const record = await readDecoded(read);
    if (record === undefined || record === null || !kind.isReadable(record)) throw missingRecord(kind.name);
    return record;
  },

  /** The record `read` gives when there is one (undefined when none); one that is there but not readable is "Errore imprevisto.". */
  async recoverOptionalRecord<T>(read: () => Promise<T | null | undefined>, kind: RecordKind<T>): Promise<T | undefined> {
    const record = await readDecoded(read);
    if (record === undefined || record === null) return undefined;
    if (!kind.isReadable(record)) throw missingRecord(kind.name);
    return record;
  },

  /** True for the failures of this service: the service answered, and its answer could not be read. */
  isUnreadableAnswer(failure: unknown): boolean {
    return typeof failure === 'object' && failure !== null && unreadableAnswers.has(failure);
  },
};
