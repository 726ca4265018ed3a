/*
 * Fires DOM events at the body and reads the outcome from the attribute on the document root. Root
 * and document outlive a single test, so each one starts with the attribute removed and a new set
 * of listeners, and gives those listeners back at the end.
 */
import { fireEvent } from '@testing-library/react';
import { INPUT_ATTRIBUTE, installKeyboardModality } from './keyboardModality';

describe('the keyboard modality on the root', () => {
  let uninstall: () => void;
  beforeEach(() => {
    document.documentElement.removeAttribute(INPUT_ATTRIBUTE);
    uninstall = installKeyboardModality();
  });
  afterEach(() => uninstall());

  const input = () => document.documentElement.getAttribute(INPUT_ATTRIBUTE);

  it('is unknown (no ring) until the user does anything, also when the focus is moved by the app', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();

    expect(input()).toBeNull();
    button.remove();
  });

  // In the last row the key does reach the listener, but the modifier makes it write nothing, so
  // the attribute stays absent as the set-up left it.
  it.each([
    ['a key', () => fireEvent.keyDown(document.body, { key: 'Tab' }), 'keyboard'],
    ['a touch', () => fireEvent.touchStart(document.body), 'pointer'],
    ['a mouse press', () => fireEvent.mouseDown(document.body), 'pointer'],
    ['a pointer press', () => fireEvent.pointerDown(document.body), 'pointer'],
    ['a shortcut with a modifier', () => fireEvent.keyDown(document.body, { key: 'r', ctrlKey: true }), null],
  ])('after %s is %s', (_case, act, expected) => {
    act();
    expect(input()).toBe(expected);
  });

  it('goes back to pointer on a tap after keyboard use, and stops following once uninstalled', () => {
    fireEvent.keyDown(document.body, { key: 'Tab' });
    fireEvent.pointerDown(document.body);
    expect(input()).toBe('pointer');

    // The clean-up hook calls this a second time, which is harmless: removing a listener that is
    // already gone does nothing. Were it still there, the key below would turn the attribute to
    // "keyboard".
    uninstall();
    fireEvent.keyDown(document.body, { key: 'Tab' });
    expect(input()).toBe('pointer');
  });
});
