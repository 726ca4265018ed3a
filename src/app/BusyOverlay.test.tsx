import { render, screen } from '@testing-library/react';
import { themeColor } from '../editions/colors/themeColor';
import { BusyOverlay } from './BusyOverlay';

describe('BusyOverlay', () => {
  it('dims the screen with the busy panel and its animation at the centre', () => {
    render(<BusyOverlay active />);
    const overlay = screen.getByRole('progressbar', { name: 'Caricamento in corso' });
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' });

    const panel = overlay.querySelector('.loader-panel');
    expect(panel).toHaveStyle({
      width: '100px',
      height: '100px',
      borderRadius: '8px',
      margin: '46px 0px',
      backgroundColor: themeColor('firstFilledContainerBackground', 0.75),
    });
    expect(panel?.querySelector('.lottie-animation')).toHaveStyle({ width: '80px', height: '80px' });
    expect(panel?.querySelector('.loading-animation__still')).toBeInTheDocument();
  });
});
