import { loadOnce } from '@/utils/loadOnce';
import { parseDeepJson } from './deepJson';
import type { JsonValue } from './jsonTypes';
import { withNumberKinds } from './numberKinds';
import { givesSourceText, parseJsonWithSourceText } from './sourceTextJson';

let sourceTextGiven: boolean | undefined;

/**
 * The exact path (lossless-json), kept out of the start-up bundle: it loads
 * with the first text that needs it, which the stack-free reader or the
 * engine's error answers meanwhile.
 */
const exactPath = loadOnce(() => import('./exactJson').then((module) => module.parseJsonExact));

/** The exact path once it is in; undefined before, and then its load starts. */
function loadedExactPath(): ((text: string) => JsonValue) | undefined {
  const loaded = exactPath.loaded;
  if (loaded === undefined) void exactPath.load().catch(() => undefined); // the next text that needs it tries again
  return loaded;
}

/** Loads the exact path, so that every text from now on is read as `parseJsonFast` describes. */
export async function loadExactPath(): Promise<void> {
  await exactPath.load();
}

/** Whether a reader ran out of call stack: the text is nested deeper than recursion reaches. */
function isStackOverflow(failure: unknown): boolean {
  return failure instanceof RangeError;
}

/**
 * The path for the rare texts the walk cannot line up: the engine's parser
 * with source text where it has it (quicker than lossless-json there), else
 * the exact path; both recurse, so a text nested deeper than they reach is
 * read by the stack-free reader, as is every such text until the exact path
 * has loaded (it reads every text alike).
 */
function parseUnusual(text: string): JsonValue {
  sourceTextGiven ??= givesSourceText();
  const read = sourceTextGiven ? parseJsonWithSourceText : loadedExactPath();
  if (read === undefined) return parseDeepJson(text);
  try {
    return read(text);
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
 * the exact path to say, or before the exact path has loaded).
 */
export function parseJsonFast(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (nativeFailure) {
    const exact = loadedExactPath();
    if (exact === undefined) throw nativeFailure;
    try {
      return exact(text);
    } catch (failure) {
      throw isStackOverflow(failure) ? nativeFailure : failure;
    }
  }
  return withNumberKinds(text, parsed) ?? parseUnusual(text);
}
