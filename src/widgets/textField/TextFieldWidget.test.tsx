/*
 * Drives the text field as a user would, with clicks, Tab and typed keys, and checks its
 * attributes, its frame's styles and the callbacks it runs. Most tests go through `Field`, which
 * holds the text in state and puts a button on either side, so that focus has somewhere to come
 * from and go to. `frameOf` climbs from the input to the box that carries border and padding.
 * Password, read-only, pad and multi-line fields each get their own tests, because they differ in
 * how they treat focus and the Enter key.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import { scaledFontSize } from '@/widgets/texts/scaledFontSize';
import { TextFieldWidget, type TextFieldWidgetProps } from './TextFieldWidget';

/** A caller that keeps the text, as every page does. */
function Field(props: Omit<TextFieldWidgetProps, 'value' | 'onChanged'> & { initial?: string; onChanged?: (value: string) => void }) {
  // `onChanged` is taken out of `rest` because the wrapper installs its own handler; `initial`
  // only seeds the state, so changing it after the first render has no effect.
  const { initial = '', onChanged, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <>
      <button type="button">Prima</button>
      <TextFieldWidget
        {...rest}
        value={value}
        onChanged={(text) => {
          // The new text is stored before it is passed on, so each edit builds on the last one:
          // typing Ada reports A, Ad, Ada.
          setValue(text);
          onChanged?.(text);
        }}
      />
      <button type="button">Dopo</button>
    </>
  );
}

/**
 * Throws when no frame surrounds the field, so a renamed class fails here with a clear message and
 * the callers get a non-null element.
 */
function frameOf(field: HTMLElement): HTMLElement {
  const frame = field.closest<HTMLElement>('.text-field-widget');
  if (frame === null) throw new Error('no frame');
  return frame;
}

describe('TextFieldWidget', () => {
  it('starts a password hidden and flips it with the eye, twice', async () => {
    render(<Field label="Password" isPassword initial="segreta" />);
    // A password input has no textbox role, so it is found by its label. The match is on the whole
    // string and case-sensitive, so the button named 'Mostra password' is not picked up.
    const field = screen.getByLabelText('Password');

    // Checks the whole hidden state and returns the switch for the next click. Running it before
    // the first click and after the second shows that two flips lead back to the same state.
    const hiddenState = () => {
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('autocorrect', 'off');
      expect(field).toHaveAttribute('autocapitalize', 'off');
      const toggle = screen.getByRole('button', { name: 'Mostra password' });
      // The closing quote matters: 'lucide-eye' alone would also match the crossed-out icon's
      // 'lucide-eye-off'.
      expect(toggle.innerHTML).toContain('lucide-eye"');
      return toggle;
    };

    await userEvent.click(hiddenState());

    expect(field).toHaveAttribute('type', 'text');
    expect(field).not.toHaveAttribute('autocorrect');
    expect(field).not.toHaveAttribute('autocapitalize');
    const toggle = screen.getByRole('button', { name: 'Nascondi password' });
    expect(toggle.innerHTML).toContain('lucide-eye-off');
    expect(field).toHaveValue('segreta');

    await userEvent.click(toggle);
    hiddenState();
  });

  it('draws the eye in the field colour at size 22', () => {
    render(<Field label="Password" isPassword />);
    const toggle = screen.getByRole('button', { name: 'Mostra password' });
    expect(toggle).toHaveWidgetStyle({ color: themeColor('textFieldContents') });
    const icon = toggle.querySelector('svg');
    // The icon's size comes from replacing the text width="24" and height="24" in the raw SVG. A
    // replace that finds nothing leaves the markup as it was, so an icon with other dimensions
    // would show up here.
    expect(icon).toHaveAttribute('width', '22');
    expect(icon).toHaveAttribute('height', '22');
  });

  it('widens the border to 2 while focused and keeps the text in place', async () => {
    render(<Field label="Email" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    const frame = frameOf(field);
    const border = { 'border-style': 'solid', 'border-color': themeColor('textFieldBorder') };
    expect(frame).toHaveWidgetStyle({ ...border, 'border-width': '1px', padding: '16px 12px', 'border-radius': '16px' });
    expect(frame).toHaveWidgetStyle({ 'background-color': themeColor('textFieldBackground') });

    await userEvent.click(field);
    // Border and padding add up to the same inset in both states: 1 + 16 = 2 + 15 = 17 vertically
    // and 1 + 12 = 2 + 11 = 13 horizontally. Changing one without the other would make the text
    // jump on focus.
    expect(frame).toHaveWidgetStyle({ ...border, 'border-width': '2px', padding: '15px 11px' });

    await userEvent.click(screen.getByRole('button', { name: 'Dopo' }));
    expect(frame).toHaveWidgetStyle({ ...border, 'border-width': '1px', padding: '16px 12px' });
  });

  it('draws the field an on-screen pad types into with the 2-wide frame, announced as current, and takes a tap on its frame', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <TextFieldWidget label="Prefisso internazionale" value="+39" readOnly keyboardType="none" current onTap={onTap} />,
    );
    const field = screen.getByRole('textbox', { name: 'Prefisso internazionale' });
    const frame = frameOf(field);
    expect(field).toHaveAttribute('inputmode', 'none');
    expect(field).toHaveAttribute('aria-current', 'true');
    expect(frame).toHaveWidgetStyle({ 'border-width': '2px', padding: '15px 11px' });
    // The wide frame comes from `current` alone: the field is drawn like a focused one while it
    // does not hold the focus.
    expect(frame).toHaveAttribute('data-focused', 'false');

    // The frame's margin around the text takes the tap too.
    await userEvent.click(frame);
    // Exactly one call, so a tap on the frame must not be reported twice.
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<TextFieldWidget label="Prefisso internazionale" value="+39" readOnly keyboardType="none" onTap={onTap} />);
    expect(field).not.toHaveAttribute('aria-current');
    expect(frame).toHaveWidgetStyle({ 'border-width': '1px', padding: '16px 12px' });
  });

  it("puts a pad's field in the tab order, where Enter and Space tap it and no key types into it", async () => {
    const onTap = vi.fn();
    render(<Field label="Prefisso internazionale" readOnly padField keyboardType="none" initial="+39" onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Prefisso internazionale' });

    // Clicking the button before the field gives Tab a known starting point.
    await userEvent.click(screen.getByRole('button', { name: 'Prima' }));
    await userEvent.tab();
    expect(field).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call for Enter and one for Space; arriving by Tab must not count as a tap.
    expect(onTap).toHaveBeenCalledTimes(2);
    await userEvent.keyboard('5');
    expect(field).toHaveValue('+39');
    expect(field).toHaveFocus();

    // The field must not trap the focus: the keys it handles leave Tab free to move on.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Dopo' })).toHaveFocus();
  });

  it('keeps a read-only field out of the focus: never in the tab order, never a 2-wide border', async () => {
    const onTap = vi.fn();
    render(<Field label="Data di nascita" readOnly initial="01/02/1990" onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Data di nascita' });
    const frame = frameOf(field);

    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('tabindex', '-1');
    await userEvent.click(screen.getByRole('button', { name: 'Prima' }));
    // Without `padField`, a single Tab goes from the button before the field straight to the one
    // after it.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Dopo' })).toHaveFocus();

    await userEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(frame).toHaveWidgetStyle({ 'border-width': '1px' });
    expect(frame).toHaveAttribute('data-focused', 'false');

    // `type` clicks the field before sending keys, which is a further tap, so the check for a
    // single `onTap` call has to come before this step.
    await userEvent.type(field, 'x');
    expect(field).toHaveValue('01/02/1990');
  });

  it('lets a read-only password be neither focused nor selected while hidden, selected once shown', async () => {
    render(<Field label="Password" readOnly isPassword initial="segreta" />);
    const field = screen.getByLabelText('Password');

    await userEvent.click(field);
    expect(field).not.toHaveFocus();
    // Two barriers while the text is hidden: a click gives no focus and the text cannot be
    // selected. Showing the password lifts only the second, so the border stays 1 wide.
    expect(field).toHaveWidgetStyle({ 'user-select': 'none' });

    await userEvent.click(screen.getByRole('button', { name: 'Mostra password' }));
    expect(field).toHaveWidgetStyle({ 'user-select': 'text' });
    expect(frameOf(field)).toHaveWidgetStyle({ 'border-width': '1px' });
  });

  it('reports each edit and hands the text over on Enter, then lets go of the focus', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<Field label="Nome" onChanged={onChanged} onSubmitted={onSubmitted} hint="Il tuo nome" />);
    const field = screen.getByRole('textbox', { name: 'Nome' });
    expect(field).toHaveAttribute('placeholder', 'Il tuo nome');

    // `type` clicks the field first, so it has the focus that Enter is then expected to give up.
    // Enter itself adds no entry to the reported edits.
    await userEvent.type(field, 'Ada{Enter}');

    expect(onChanged.mock.calls).toEqual([['A'], ['Ad'], ['Ada']]);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('Ada');
    expect(field).not.toHaveFocus();
  });

  // Each row gives the `keyboardType`, then the expected `type` and `inputmode`. Email and number
  // stay plain text inputs and differ only in `inputmode`; phone changes both.
  it.each([
    ['text', 'text', 'text'],
    ['email', 'text', 'email'],
    ['number', 'text', 'numeric'],
    ['phone', 'tel', 'tel'],
  ] as const)('asks for the %s keyboard', (keyboardType, type, inputMode) => {
    render(<Field label="Campo" keyboardType={keyboardType} />);
    const field = screen.getByLabelText('Campo');
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('inputmode', inputMode);
  });

  // Either condition alone is enough for a textarea. Its rows follow `minLines`, 2 in the first
  // case, and come to 1 when none is given.
  it.each([
    ['more than one line', { maxLines: 4, minLines: 2 }, 2],
    ['the multi-line keyboard', { keyboardType: 'multiline' as const }, 1],
  ])('is a multi-line area for %s, where Enter starts a new line', async (_case, props, rows) => {
    const onSubmitted = vi.fn();
    render(<Field label="Nota" {...props} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: 'Nota' });
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('rows', String(rows));

    await userEvent.type(field, 'a{Enter}b');

    expect(field).toHaveValue('a\nb');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('writes in the field colour and font, left-aligned, at the scaled size 16', () => {
    render(<Field label="Nome" />);
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveWidgetStyle({
      color: themeColor('textFieldContents'),
      'font-family': 'Comfortaa, sans-serif',
      'font-weight': '400',
      'text-align': 'left',
      'font-size': scaledFontSize(16),
      height: '1.2em',
    });
  });

  it('uses the given decoration in place of the frame, whatever the focus', async () => {
    render(<Field label="Cerca" decoration={{ borderRadius: 4, backgroundColor: 'rgb(1, 2, 3)' }} />);
    const field = screen.getByRole('textbox', { name: 'Cerca' });
    const frame = frameOf(field);

    // Focus would normally trim the padding to 15px 11px to make room for the wider border. A
    // given decoration has no such border, so the padding has to stay at 16px 12px after this
    // click.
    await userEvent.click(field);

    expect(frame).toHaveWidgetStyle({ 'border-radius': '4px', 'background-color': 'rgb(1, 2, 3)', padding: '16px 12px', 'border-style': 'none' });
  });
});
