/*
 * Renders the button and checks what a user gets from it: its name, its reaction to taps and the
 * box it takes up. The button is looked up by role and name, so a label that no longer names it
 * fails the lookup before any style is compared.
 */
import { render, screen } from '@testing-library/react';
import { themeColor } from '@/editions/colors/themeColor';
import userEvent from '@testing-library/user-event';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { ButtonWidget } from './ButtonWidget';

describe('ButtonWidget', () => {
  it('is a button named by its label that runs its action on a tap', async () => {
    const onTap = vi.fn();
    render(<ButtonWidget width={200} label={<TextWidget text="Conferma" isScalable />} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Conferma' });

    // This click lands on the label inside the button and has to bubble up to it; the next hits
    // the button itself, hence two calls.
    await userEvent.click(screen.getByText('Conferma'));
    await userEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();
  });

  it.each([
    [200, '200px'],
    ['100%', '100%'],
  ])('is %s wide, 46 high with radius 6 and the generic button fill, the label centred in 30 with 8 around', (width, cssWidth) => {
    render(<ButtonWidget width={width} label={<TextWidget text="Salva" />} />);
    const button = screen.getByRole('button', { name: 'Salva' });
    const labelArea = button.firstElementChild as HTMLElement;

    // With border-box sizing, 46 less the padding of 8 above and below leaves the 30 checked for
    // the label area.
    expect(button).toHaveWidgetStyle({
      width: cssWidth,
      height: '46px',
      padding: '8px',
      'border-radius': '6px',
      'box-sizing': 'border-box',
      'background-color': themeColor('genericButtonBackground'),
    });
    expect(labelArea).toHaveWidgetStyle({ height: '30px', display: 'flex', 'align-items': 'center', 'justify-content': 'center' });
  });
});
