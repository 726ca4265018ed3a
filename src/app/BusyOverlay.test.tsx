/*
 * Renders the overlay in its active state and checks the styles from the outside in: the dimmed
 * layer, the panel, then the animation.
 */
import { render, screen } from '@testing-library/react';
import { themeColor } from '@/editions/colors/themeColor';
import { BusyOverlay } from './BusyOverlay';

describe('BusyOverlay', () => {
  it('dims the screen with the busy panel and its animation at the centre', () => {
    render(<BusyOverlay active />);
    // Finding the layer by role and name also checks what assistive technology is told.
    const overlay = screen.getByRole('progressbar', { name: 'Caricamento in corso' });
    expect(overlay).toHaveWidgetStyle({
      position: 'fixed',
      'z-index': '2147483647',
      'background-color': 'rgba(0, 0, 0, 0.5)',
      'align-items': 'center',
      'justify-content': 'center',
    });

    const panel = overlay.querySelector('.loader-panel');
    expect(panel).toHaveWidgetStyle({
      width: '100px',
      height: '100px',
      'border-radius': '8px',
      margin: '46px 0px',
      'background-color': themeColor('firstFilledContainerBackground', 0.75),
    });
    expect(panel?.querySelector('.lottie-animation')).toHaveWidgetStyle({ width: '80px', height: '80px' });
    // If the panel were missing, the optional chain would give undefined, which
    // `toBeInTheDocument` rejects, so the check cannot pass by accident.
    expect(panel?.querySelector('.loading-animation__still')).toBeInTheDocument();
  });
});
