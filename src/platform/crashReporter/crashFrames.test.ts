/*
 * Feeds crashFrames stacks in the form Chromium writes them and checks which lines become frames,
 * and when there are none.
 */
import { crashFrames } from './crashFrames';

const BUNDLE = 'https://localhost/assets/index-DVTPGh0F.js';

describe('the frames of a crash report', () => {
  it('reads every frame of a stack as the web view writes it: function, file and line, innermost first', () => {
    const stack = [
      'TypeError: Cannot read properties of undefined (reading \'name\')',
      `    at chooseService (${BUNDLE}:1:23456)`,
      `    at new BookingState (${BUNDLE}:2:310)`,
      `    at Object.onTap (${BUNDLE}:1:9870)`,
      `    at ${BUNDLE}:3:15`,
      '    at async Promise.all (index 0)',
      '    at Array.forEach (<anonymous>)',
      `    at eval (eval at run (${BUNDLE}:1:2), <anonymous>:1:1)`,
    ].join('\n');

    expect(crashFrames(stack)).toEqual([
      { functionName: 'chooseService', fileName: BUNDLE, lineNumber: 1 },
      { functionName: 'new BookingState', fileName: BUNDLE, lineNumber: 2 },
      { functionName: 'Object.onTap', fileName: BUNDLE, lineNumber: 1 },
      { fileName: BUNDLE, lineNumber: 3 },
      { functionName: 'eval', fileName: BUNDLE, lineNumber: 1 },
    ]);
  });

  it('reads the component stack that follows a framework error\'s own', () => {
    // The blank line between the two stacks must not end the reading.
    const stack = `Error: boom\n    at Xe (${BUNDLE}:1:100)\n\n    at BookingPage (${BUNDLE}:1:2000)\n    at RestartWidget (${BUNDLE}:1:300)`;

    expect(crashFrames(stack).map(({ functionName }) => functionName)).toEqual(['Xe', 'BookingPage', 'RestartWidget']);
  });

  // The first three cases return before any parsing; the message alone reaches the parser, whose
  // exception becomes an empty list.
  it.each([
    ['no stack', undefined],
    ['an empty stack', ''],
    ['white space', ' \n '],
    ['the message only', 'TypeError: nulla'],
  ])('gives no frames for %s', (_case, stack) => {
    expect(crashFrames(stack)).toEqual([]);
  });
});
