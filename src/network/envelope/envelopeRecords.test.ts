/*
 * Fixes the exact JSON text of the error and message records, with unset fields written as null,
 * and checks that reading such a text and writing it again changes nothing.
 */
import { HttpResponseError } from './HttpResponseError';
import { HttpResponseMessage } from './HttpResponseMessage';
import { parseJsonObject } from '@/network/json/JsonValue';
import type { HttpResponseInterface } from './HttpResponseInterface';

describe('envelope records written back', () => {
  it.each([
    [new HttpResponseError({ desc: 'Non trovato', number: 404 }), '{"desc":"Non trovato","number":404}'],
    [new HttpResponseError(), '{"desc":null,"number":null}'],
    [new HttpResponseMessage({ text: 'Fatto' }), '{"text":"Fatto"}'],
    [new HttpResponseMessage(), '{"text":null}'],
  ])('%o is written as %s', (record, json) => {
    expect(record.toJson()).toBe(json);
  });

  // Texts are compared, not objects, so key order counts and 404 must come back without the
  // decimal point that a `JsonReal` would give it.
  it.each([
    [HttpResponseError, '{"desc":"Non trovato","number":404}'],
    [HttpResponseMessage, '{"text":"Fatto"}'],
  ])('%o reads back what it writes', (type, json) => {
    expect(type.fromMap<HttpResponseInterface>(parseJsonObject(json)).toJson()).toBe(json);
  });
});
