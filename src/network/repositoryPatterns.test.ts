/*
 * Checks how a raw answer body becomes a repository's result, from the missing body to the bad
 * list element. The body goes in as text and the real envelope and JSON readers run on it, so
 * these cases also pin what those readers make of malformed data. Two hand-built failures serve as
 * the expected outcome wherever an answer or a token is required. Only the developer log is
 * replaced, and only for the optional record, whose failures end there instead of reaching the
 * caller.
 */
import type { MockInstance } from 'vitest';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { developerLog } from '@/platform/developerLog';
import { HttpResponseMessage } from './envelope/HttpResponseMessage';
import { HttpResponseServices } from './json/HttpResponseServices';
import type { JsonObject } from './json/JsonValue';
import { registerReader } from './json/readerRegistry';
import {
  loadOptionalRecord,
  readConfirmationText,
  readEnvelope,
  readList,
  readLoginToken,
  readRequiredRecord,
} from './repositoryPatterns';

const ADDRESS = 'https://service.example/api/v1/reservation';

/**
 * Written out in full instead of taken from `NetworkFailures`, so a change to its texts shows up
 * here. It shares its `message` with `emptyToken`; only `debugMessage` tells the two apart.
 */
const emptyResponse = new GenericExceptionObj({
  message: 'Errore imprevisto.',
  debugMessage: `Il WS ${ADDRESS} mi sta restituendo risposta vuota`,
  actionType: GenericExceptionActionType.showMessage,
});

const emptyToken = new GenericExceptionObj({
  message: 'Errore imprevisto.',
  debugMessage: `Il WS ${ADDRESS} mi sta restituendo token vuoto`,
  actionType: GenericExceptionActionType.showMessage,
});

class TestTokenObj {
  /**
   * Registers the class while it is being defined, so the reader is in place before any test asks
   * for a `TestTokenObj`.
   */
  static {
    registerReader(this);
  }

  constructor(readonly token?: string) {}

  static fromMap(map: JsonObject): TestTokenObj {
    return new TestTokenObj(HttpResponseServices.parseStringValue('token', map));
  }
}

describe('a body of only white space counts as no body', () => {
  // `%j` prints the body as JSON, which keeps line breaks and tabs visible in the test's name.
  it.each(['\n', '\r\n', ' \t\n '])('%j', (body) => {
    expect(readEnvelope(body, HttpResponseMessage).data).toBeUndefined();
    expect(readList(body, HttpResponseMessage)).toEqual([]);
    expect(() => readConfirmationText(body, ADDRESS, 'Fatto')).toThrow(emptyResponse);
    expect(() => readRequiredRecord(body, ADDRESS, HttpResponseMessage)).toThrow(emptyResponse);
    expect(() => readLoginToken(body, ADDRESS, TestTokenObj)).toThrow(emptyResponse);
  });
});

describe('readEnvelope', () => {
  it.each([
    ['no body', undefined, undefined],
    ['an empty body', '', undefined],
    ['a body without data', '{"message":"x"}', undefined],
    ['a body with data', '{"data":{"text":"Fatto"}}', 'Fatto'],
  ])('with %s gives data %j', (_label, body, text) => {
    expect(readEnvelope(body, HttpResponseMessage).data?.text).toBe(text);
  });

  // `[1,2]` is valid JSON, yet it fails like plain text does, because the top level of an answer
  // must be an object.
  it.each(['[1,2]', 'non è JSON'])('raises the decoding error for the body %j', (body) => {
    expect(() => readEnvelope(body, HttpResponseMessage)).toThrow(SyntaxError);
  });
});

describe('readList', () => {
  // One unreadable element empties the whole list: with `{"text":"a"}` followed by `"b"`, the good
  // first record is dropped too.
  it.each([
    ['no body', undefined, []],
    ['data that is a list', '{"data":[{"text":"a"}]}', []],
    ['data without list', '{"data":{}}', []],
    ['a list with a bad element', '{"data":{"list":[{"text":"a"},"b"]}}', []],
    ['a list', '{"data":{"list":[{"text":"a"},{"text":"b"}]}}', ['a', 'b']],
  ])('with %s gives %j', (_label, body, texts) => {
    expect(readList(body, HttpResponseMessage).map((message) => message.text)).toEqual(texts);
  });

  it('raises the decoding error for a body that is not JSON', () => {
    expect(() => readList('<html>', HttpResponseMessage)).toThrow(SyntaxError);
  });
});

describe('readConfirmationText', () => {
  it.each([undefined, '', '   '])('fails with the empty-answer failure for the body %j', (body) => {
    expect(() => readConfirmationText(body, ADDRESS, 'Prenotazione effettuata con success')).toThrow(emptyResponse);
  });

  it.each([
    ['the service text', '{"data":{"text":"Prenotazione confermata"}}', 'Prenotazione confermata'],
    ['the default without text', '{"data":{}}', 'Prenotazione effettuata con success'],
    ['the default without data', '{"message":"ok"}', 'Prenotazione effettuata con success'],
  ])('gives %s', (_label, body, expected) => {
    expect(readConfirmationText(body, ADDRESS, 'Prenotazione effettuata con success')).toBe(expected);
  });
});

describe('readRequiredRecord', () => {
  // The first two bodies are stopped before any parsing. The other three parse, but leave no
  // record under "data", and end in the same failure.
  it.each([undefined, '', '{"data":null}', '{"data":[]}', '{}'])('fails with the empty-answer failure for the body %j', (body) => {
    expect(() => readRequiredRecord(body, ADDRESS, HttpResponseMessage)).toThrow(emptyResponse);
  });

  it('gives the record under "data"', () => {
    expect(readRequiredRecord('{"data":{"text":"Mario"}}', ADDRESS, HttpResponseMessage)).toEqual(new HttpResponseMessage({ text: 'Mario' }));
  });
});

describe('readLoginToken', () => {
  // An absent body is an empty answer, while a body without a usable token is an empty token. The
  // number 42 belongs to the second group: it is not turned into the text "42".
  it.each([
    [undefined, emptyResponse],
    ['', emptyResponse],
    ['{"data":{}}', emptyToken],
    ['{"data":{"token":""}}', emptyToken],
    ['{"data":{"token":"   "}}', emptyToken],
    ['{"data":{"token":42}}', emptyToken],
  ])('fails for the body %j', (body, failure) => {
    expect(() => readLoginToken(body, ADDRESS, TestTokenObj)).toThrow(failure);
  });

  it('gives the token text', () => {
    expect(readLoginToken('{"data":{"token":"abc.def"}}', ADDRESS, TestTokenObj)).toBe('abc.def');
  });
});

describe('loadOptionalRecord', () => {
  let write: MockInstance<typeof developerLog.write>;

  beforeEach(() => {
    // The spy is made anew for each test, so the call counts below start from zero, and the empty
    // implementation keeps the log silent.
    write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives the loaded record and logs nothing', async () => {
    await expect(loadOptionalRecord(async () => new HttpResponseMessage({ text: 'x' }))).resolves.toEqual(new HttpResponseMessage({ text: 'x' }));
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure record', emptyResponse, 'mi sta restituendo risposta vuota'],
    ['a decoding error', new SyntaxError('Unexpected token'), 'SyntaxError: Unexpected token'],
  ])('turns %s into undefined and logs it as text', async (_label, error, logged) => {
    await expect(loadOptionalRecord(() => Promise.reject(error))).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);
    // The arguments of the call are joined before the search, so the check does not depend on how
    // the text is split among them. For the failure record the expected words come from
    // `debugMessage`, which must therefore be part of what is logged.
    expect(write.mock.calls[0]!.join('')).toContain(logged);
  });
});
