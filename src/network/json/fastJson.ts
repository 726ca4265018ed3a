import { parseDeepJson } from './deepJson';
import { parseJsonExact } from './exactJson';
import type { JsonValue } from './jsonTypes';
import { withNumberKinds } from './numberKinds';
import { givesSourceText, parseJsonWithSourceText } from './sourceTextJson';

let sourceTextGiven: boolean | undefined;

/** Whether a reader ran out of call stack: the text is nested deeper than recursion reaches. */
function isStackOverflow(failure: unknown): boolean {
  return failure instanceof RangeError;
}

/**
 * The path for the rare texts the walk cannot line up: the engine's parser
 * with source text where it has it (quicker than lossless-json there), else
 * the exact path; both recurse, so a text nested deeper than they reach is
 * read by the stack-free reader.
 */
function parseUnusual(text: string): JsonValue {
  sourceTextGiven ??= givesSourceText();
  try {
    return sourceTextGiven ? parseJsonWithSourceText(text) : parseJsonExact(text);
  } catch (failure) {
    if (isStackOverflow(failure)) return parseDeepJson(text);
    throw failure;
  }
}

/**
 * Decodes JSON text keeping the kind of every number, at close to the speed
 * of `JSON.parse`: the engine parses, and one walk over the value and its
 * text wraps the numbers written as reals (`withNumberKinds`). Gives the same
 * value as `parseJsonExact` for every text it reads, and throws what it throws on
 * malformed text (the engine's `SyntaxError` where the text is too deep for
 * the exact path to say).
 */
export function parseJsonFast(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (nativeFailure) {
    try {
      return parseJsonExact(text);
    } catch (failure) {
      throw isStackOverflow(failure) ? nativeFailure : failure;
    }
  }
  return withNumberKinds(text, parsed) ?? parseUnusual(text);
}
