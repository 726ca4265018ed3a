/*
 * Drives the picker through the hidden file input it adds to the document, with a mock in place of
 * the re-encoding. The events a real file dialog would raise are fired by hand, then the promise
 * returned earlier is awaited.
 */
import { fireEvent } from '@testing-library/react';
import { createBrowserImagePicker } from './browserImagePicker';
import type { ImagePickOptions } from './ImagePicker';

const options: ImagePickOptions = { maxWidth: 1024, maxHeight: 1024, quality: 75, preferredCamera: 'rear' };

function fileInput(): HTMLInputElement {
  // The lookup needs no waiting, because the picker appends its input before returning the
  // promise.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('no file input');
  return input;
}

describe('browser image picker', () => {
  it('opens a picture input on the rear camera, and resolves a cancel to nothing', async () => {
    const reencode = vi.fn();
    const picked = createBrowserImagePicker(reencode).pickImage('camera', options);

    const input = fileInput();
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input).toHaveAttribute('capture', 'environment');
    fireEvent(input, new Event('cancel'));

    await expect(picked).resolves.toBeUndefined();
    expect(reencode).not.toHaveBeenCalled();
    // The input has to go on both outcomes, or a later lookup could find a stale one.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('hands the chosen gallery picture to the re-encoding with the options, and returns its result', async () => {
    const chosen = new File(['png'], 'ritratto.png', { type: 'image/png' });
    const reencoded = new File(['jpeg'], 'ritratto.jpg', { type: 'image/jpeg' });
    const reencode = vi.fn().mockResolvedValue(reencoded);
    const picked = createBrowserImagePicker(reencode).pickImage('gallery', options);

    const input = fileInput();
    expect(input).not.toHaveAttribute('capture');
    // An own property hides the input's built-in file list; a plain array is enough, as the picker
    // reads just the first entry.
    Object.defineProperty(input, 'files', { value: [chosen] });
    fireEvent.change(input);

    await expect(picked).resolves.toBe(reencoded);
    expect(reencode).toHaveBeenCalledExactlyOnceWith(chosen, options);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
