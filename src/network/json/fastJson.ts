import { parseJsonExact } from './exactJson';
import type { JsonValue } from './JsonValue';
import { withNumberKinds } from './numberKinds';
import { givesSourceText, parseJsonWithSourceText } from './sourceTextJson';

let sourceTextGiven: boolean | undefined;

/**
 * The path for the rare texts the walk cannot line up: the engine's parser
 * with source text where it has it (quicker than lossless-json there), else
 * the exact path.
 */
function parseUnusual(text: string): JsonValue {
  sourceTextGiven ??= givesSourceText();
  return sourceTextGiven ? parseJsonWithSourceText(text) : parseJsonExact(text);
}

/**
 * Decodes JSON text keeping the kind of every number, at close to the speed
 * of `JSON.parse`: the engine parses, and one walk over the value and its
 * text wraps the numbers written as reals (`withNumberKinds`). Gives the same
 * value as `parseJsonExact` for every text, and throws what it throws on
 * malformed text.
 */
export function parseJsonFast(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return parseJsonExact(text);
  }
  return withNumberKinds(text, parsed) ?? parseUnusual(text);
}
