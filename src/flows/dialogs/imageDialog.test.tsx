/*
 * Drives the picture-source dialog from its opening to the callback, with the dialog really
 * rendered and only the image picker replaced by a spy. Each test starts from a newly rendered
 * navigator and a new `onPicked` mock, opens the dialog through one helper, and then answers it
 * with a button or a tap on the barrier. The promise from the helper settles only after the dialog
 * has closed and the picking, if any, has ended.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { imagePicker } from '@/platform/imagePicker';
import type { PageContext } from '@/navigator/PageContext';
import { renderNavigator, settleHistory, tapTopBarrier } from '@/navigator/testing/navigatorTesting';
import { Utilities } from './Utilities';

const picture = new File(['jpeg'], 'foto.jpg', { type: 'image/jpeg' });
const failure = new Error('fotocamera non disponibile');

let context: PageContext;
let onPicked: Mock<(picked: File) => void>;

/**
 * `act` runs its callback synchronously, so `done` is set before the return; the cast is there
 * because the compiler does not follow an assignment made inside a closure.
 */
function openImageDialog(): Promise<void> {
  let done: Promise<void> | undefined;
  act(() => {
    done = Utilities.showImageDialog(context, onPicked);
  });
  return done as Promise<void>;
}

beforeEach(() => {
  context = renderNavigator().context;
  onPicked = vi.fn<(picked: File) => void>();
});

afterEach(async () => {
  cleanup();
  await settleHistory();
  vi.restoreAllMocks();
});

describe('Utilities.showImageDialog', () => {
  it('asks where the picture comes from, with the camera first', () => {
    void openImageDialog();

    const dialog = screen.getByRole('dialog', { name: 'Attenzione' });
    expect(dialog).toHaveTextContent("Da dove desideri caricare l'immagine?");
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Fotocamera', 'Galleria']);
  });

  it('closed by a tap outside, calls nothing', async () => {
    const pickImage = vi.spyOn(imagePicker, 'pickImage');
    const done = openImageDialog();

    tapTopBarrier();

    await done;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pickImage).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each([
    { choice: 'Fotocamera', source: 'camera', outcome: 'a picture', picker: () => Promise.resolve(picture), picked: true, failed: false },
    { choice: 'Galleria', source: 'gallery', outcome: 'a picture', picker: () => Promise.resolve(picture), picked: true, failed: false },
    { choice: 'Galleria', source: 'gallery', outcome: 'a cancel', picker: () => Promise.resolve(undefined), picked: false, failed: false },
    { choice: 'Fotocamera', source: 'camera', outcome: 'a failure', picker: () => Promise.reject(failure), picked: false, failed: true },
  ] as const)('"$choice" opens the $source picker; $outcome', async ({ choice, source, picker, picked, failed }) => {
    const user = userEvent.setup();
    const pickImage = vi.spyOn(imagePicker, 'pickImage').mockImplementation(picker);
    // Turns a rejection into a plain value at once: the picker can fail while the click is still
    // awaited, and a promise without a handler by then would count as unhandled.
    const outcome = openImageDialog().then(
      () => 'done',
      (reason: unknown) => reason,
    );

    await user.click(screen.getByRole('button', { name: choice }));

    expect(pickImage).toHaveBeenCalledExactlyOnceWith(source, expect.objectContaining({ maxWidth: 1024, maxHeight: 1024, quality: 75 }));
    // A cancel resolves to undefined and a failure rejects, so both expect no call at all, not a
    // call with undefined.
    expect(onPicked.mock.calls).toEqual(picked ? [[picture]] : []);
    // The picker's failure goes back to the page that asked, which presents it.
    expect(await outcome).toBe(failed ? failure : 'done');
  });
});
