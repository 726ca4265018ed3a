/*
 * Runs both ways of opening an outside address up to the dialog that ends a failed attempt, with
 * the real presenter over a fake dialog stack. The platform is made to say that it can open
 * nothing, and the number of questions it gets shows whether the attempt was stopped earlier.
 */
import { developerLog } from '@/platform/developerLog';
import { launcher } from '@/platform/launcher';
import { FakeDialogStack } from '@/flows/errors/testing/fakeDialogStack';
import { UrlUtilities } from './UrlUtilities';

vi.mock('@/flows/dialogs/Utilities');

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

// Through the real presenter: what the user ends up seeing.
it.each([
  {
    label: 'openWebUrl with an empty link',
    launch: (stack: FakeDialogStack) => UrlUtilities.openWebUrl(stack.context, ''),
    message: 'Non è possibile visualizzare il link selezionato.',
    platformAsked: 0,
  },
  {
    label: 'a telephone address no application opens',
    launch: (stack: FakeDialogStack) => UrlUtilities.launchScheme(stack.context, 'tel://051123'),
    message: "Non è possibile eseguire l'azione richiesta.",
    platformAsked: 1,
  },
])('$label ends in the message dialog "Attenzione" with its text and "OK"', async ({ launch, message, platformAsked }) => {
  // Must precede the launch, which schedules the presenter's pause on this clock.
  vi.useFakeTimers();
  vi.spyOn(developerLog, 'write').mockImplementation(() => {});
  const canOpen = vi.spyOn(launcher, 'canOpen').mockResolvedValue(false);
  const stack = new FakeDialogStack();

  await launch(stack);
  // The launch resolves before the dialog appears; moving the clock runs the pending pause.
  await vi.advanceTimersByTimeAsync(250);

  expect(stack.dialog()).toMatchObject({ kind: 'message', title: 'Attenzione', message });
  expect(stack.dialog().buttons.map((button) => button.label)).toEqual(['OK']);
  // The empty link is refused before the platform is asked, the telephone address only by the
  // platform's answer.
  expect(canOpen).toHaveBeenCalledTimes(platformAsked);
});
