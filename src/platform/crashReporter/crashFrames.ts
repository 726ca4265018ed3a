import type { StackFrame } from '@capacitor-firebase/crashlytics';
import ErrorStackParser from 'error-stack-parser';

/**
 * The frames of a script's stack as Crashlytics takes them: the function,
 * the file and the line of each, outermost last. Crashlytics groups its
 * reports by their frames, so without them every error would be one issue.
 * A text with no frames in it gives none.
 */
export function crashFrames(stack: string | undefined): StackFrame[] {
  if (stack === undefined || stack.trim() === '') return [];
  let frames: ErrorStackParser.StackFrame[];
  try {
    frames = ErrorStackParser.parse({ name: '', message: '', stack });
  } catch {
    return [];
  }
  return frames
    .filter(({ functionName, lineNumber }) => functionName !== undefined || lineNumber !== undefined)
    .map(({ functionName, fileName, lineNumber }) => ({
      ...(functionName === undefined ? {} : { functionName }),
      ...(fileName === undefined ? {} : { fileName }),
      ...(lineNumber === undefined ? {} : { lineNumber }),
    }));
}
