/*
 * Checks the measures of a shop's cell and how the cell lays out its cover, caption and logo. The
 * cells are rendered for a fixed 800-high screen, so the expected pixels follow from one set of
 * measures: height 180, radius 30, padding 15. Each test passes only the shop fields it cares
 * about and then looks the boxes up by picture link or by text. The logo and the cover have
 * different links, which is how their boxes are told apart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreInfoObj, type StoreInfoFields } from '@/models/store/StoreInfoObj';
import { scaledFontSize } from '@/widgets/texts/scaledFontSize';
import { storeCellMetrics } from './storeCellMetrics';
import { StoreCellWidget } from './StoreCellWidget';
import pageStyles from './StoresPage.module.css';

// h = 60 + 0.15 × 800 = 180, r = 30, p = 15.
const SCREEN_HEIGHT = 800;
/**
 * Equals a 390-wide screen less the list's two side insets of 26.
 */
const CELL_WIDTH = 338;
const LOGO = 'https://media.example.it/logo/2.svg';
const COVER = 'https://media.example.it/cover/2.svg';

/**
 * `fields` is spread last, so a test can override the default address; a name, cover or logo it
 * leaves out stays missing. `getByRole` also requires that the cell is the only button drawn.
 */
function renderCell(fields: StoreInfoFields, onTap = vi.fn()) {
  const info = new StoreInfoObj({ address: 'Via dei Coronari 118', cap: '00186', city: 'Roma', ...fields });
  // Inside the page's root, which sets the list's fixed colours.
  const view = render(
    <div className={pageStyles.page}>
      <StoreCellWidget info={info} metrics={storeCellMetrics(SCREEN_HEIGHT)} width={CELL_WIDTH} onTap={onTap} />
    </div>,
  );
  return { ...view, cell: screen.getByRole('button'), onTap };
}

/** The round logo's box: the picture's nearest box that is not the picture's own frame. */
function logoOf(cell: HTMLElement): HTMLElement | undefined {
  const picture = cell.querySelector<HTMLImageElement>(`img[src="${LOGO}"]`);
  // Looks only at the button's direct children, of which the cover is one too but does not contain
  // the logo's picture. Without that picture the result is undefined, which the tests without a
  // logo rely on.
  return [...cell.children].find((child): child is HTMLElement => child instanceof HTMLElement && child.contains(picture) && picture !== null);
}

/** The box that holds a text of the caption (its TextWidget's parent for the name). */
function nameBox(text: string): HTMLElement {
  return screen.getByText(text).parentElement as HTMLElement;
}

describe('storeCellMetrics', () => {
  it('makes the cell 60 plus 15 % of the screen high, with a sixth of that as radius and half the radius as inset', () => {
    // 60 + 0.15 × 844 = 186.6, a sixth of it is 31.1 and half of that 15.55; these are compared
    // loosely because of floating-point rounding.
    expect(storeCellMetrics(844)).toEqual({ height: expect.closeTo(186.6), radius: expect.closeTo(31.1), padding: expect.closeTo(15.55) });
    expect(storeCellMetrics(600)).toEqual({ height: 150, radius: 25, padding: 12.5 });
  });
});

describe('StoreCellWidget', () => {
  it('is a rounded cell of the fixed colour with the cover above a 60-high caption of name and address', async () => {
    const { cell, onTap } = renderCell({ id: 2, name: 'Salone Aurora', coverImageLink: COVER });
    // The anchors at both ends show that the pictures add nothing to the button's accessible name.
    expect(cell).toHaveAccessibleName(/^Salone Aurora Via dei Coronari 118, 00186, Roma$/);
    expect(cell).toHaveWidgetStyle({ height: '180px', 'border-radius': '30px', 'background-color': '#679fad' });
    const cover = cell.querySelector<HTMLImageElement>(`img[src="${COVER}"]`)?.parentElement?.closest('span');
    expect(cover).toHaveWidgetStyle({ top: '0px', bottom: '60px', 'border-radius': '30px', overflow: 'hidden' });
    const name = screen.getByText('Salone Aurora');
    expect(name).toHaveWidgetStyle({ color: '#ffffff', 'font-weight': '700', 'font-size': scaledFontSize(12), '-webkit-line-clamp': '2' });
    const address = screen.getByText('Via dei Coronari 118, 00186, Roma');
    expect(address).toHaveWidgetStyle({ color: '#ffffff', 'font-weight': '400', 'font-size': scaledFontSize(10), '-webkit-line-clamp': '2' });
    expect(address.parentElement).toHaveWidgetStyle({
      height: '60px',
      'padding-top': '2px',
      'padding-bottom': '2px',
      'padding-left': '15px',
      'padding-right': '15px',
      'justify-content': 'center',
    });
    await userEvent.click(cell);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('puts the round 80 × 80 logo across the caption border and keeps the name 90 clear of it', () => {
    const { cell } = renderCell({ id: 2, name: 'Salone Aurora', logoImageLink: LOGO });
    // The logo's lower edge is 50 − 15 = 35 above the cell's bottom and its upper edge 35 + 80 =
    // 115, so the caption's border at 60 runs through it.
    const logo = logoOf(cell);
    // p + 10 from the right, 60 − p − 10 from the bottom.
    expect(logo).toHaveWidgetStyle({
      width: '80px',
      height: '80px',
      'border-radius': '50%',
      overflow: 'hidden',
      right: 'calc(15px + 10px)',
      bottom: 'calc(50px - 15px)',
    });
    // The caption's padding of 15 plus these 90 ends the name 105 from the cell's right edge,
    // exactly where the logo begins: 15 + 10 + 80.
    expect(nameBox('Salone Aurora')).toHaveWidgetStyle({ 'padding-right': '90px' });
    expect(screen.getByText('Via dei Coronari 118, 00186, Roma').parentElement).not.toHaveWidgetStyle({ 'padding-right': '90px' });
  });

  // A link of blanks only must count as no logo, just like a missing one.
  it.each([undefined, '   '])('without a logo (%j) shows no circle and gives the name the whole width', (logo) => {
    const { cell } = renderCell({ id: 2, name: 'Salone Aurora', logoImageLink: logo });
    expect(logoOf(cell)).toBeUndefined();
    expect(nameBox('Salone Aurora')).toHaveWidgetStyle({ 'padding-right': '0px' });
  });

  it('shows a blank name line for a shop without a name, and the grey stand-in for a missing cover', () => {
    const { cell } = renderCell({ id: 2 });
    const caption = screen.getByText('Via dei Coronari 118, 00186, Roma').parentElement as HTMLElement;
    // A missing name is replaced by a single space, so the name's element stays in the caption
    // before the address.
    expect(caption.firstElementChild?.textContent).toBe(' ');
    expect(cell.querySelector('img')).toBeNull();
    // Finding the fill by its plain class name works only while the CSS modules keep their class
    // names unchanged in tests.
    expect(cell.querySelector('.fill')).toHaveWidgetStyle({ 'background-color': '#f5f5f5' });
  });
});
