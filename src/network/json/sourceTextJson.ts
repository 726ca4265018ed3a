import { JsonReal } from './JsonReal';
import type { JsonValue } from './jsonTypes';

/** The third argument that engines with source text access hand a `JSON.parse` reviver. */
interface ReviverContext {
  readonly source?: string;
}

type Reviver = (key: string, value: unknown, context?: ReviverContext) => unknown;

/** `JSON.parse`, or a stand-in with the same contract. */
export type JsonParse = (text: string, reviver: Reviver) => unknown;

const nativeParse = JSON.parse as JsonParse;

const REAL_TEXT = /[.eE]/;

function keepNumberKind(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined && REAL_TEXT.test(context.source) ? new JsonReal(value) : value;
}

/** Whether this engine hands a reviver the source text of each value (Chromium does, Node 20 does not). */
export function givesSourceText(parse: JsonParse = nativeParse): boolean {
  return parse('1.0', (_key, value, context) => (context?.source === '1.0' ? 'source' : value)) === 'source';
}

/**
 * Decodes JSON text with the engine's parser and a reviver that reads each
 * number's source text, so 12.0 becomes a `JsonReal`. Only for engines that
 * give source text (see `givesSourceText`). Throws on malformed text.
 */
export function parseJsonWithSourceText(text: string, parse: JsonParse = nativeParse): JsonValue {
  return parse(text, keepNumberKind) as JsonValue;
}
