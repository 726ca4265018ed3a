/*
 * Checks where the page frame puts its parts: the body's distance from the top, the stacking and
 * reading order, the page fill and the bottom action. Each test renders the frame, finds a part by
 * role, text or class, steps up to the wrapping box where needed, and compares styles through
 * `widgetStyle`. jsdom computes no layout, so the assertions read declared values such as '140px',
 * not measured positions.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { render, screen } from '@testing-library/react';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { widgetStyle } from '@/widgets/testing/widgetStyle';
import { ScaffoldWidget } from './ScaffoldWidget';

const appBar = <AppBarWidget title={<AppBarTitleTextWidget text="Negozi" />} />;

describe('ScaffoldWidget', () => {
  // A missing header counts as height 0 and gives '0px'; otherwise the header's `height` prop
  // becomes the body's top, so 140 gives '140px'. Every row has a title bar, so no safe-area inset
  // is added to the sum.
  it.each([
    ['without header', undefined, '0px'],
    ['with a 140-high header', <AppBarBottomContainerWidget key="h" height={140} />, '140px'],
    ['with a 68-high header', <AppBarBottomContainerWidget key="h" height={68} />, '68px'],
  ])('%s starts its body that much below the title bar', (_case, header, top) => {
    render(<ScaffoldWidget appBar={appBar} header={header} body={<p>Contenuto</p>} />);
    const body = screen.getByRole('main');

    expect(body).toHaveTextContent('Contenuto');
    expect(body).toHaveWidgetStyle({ position: 'absolute', top, left: '0px', right: '0px', bottom: '0px' });
  });

  it('draws the header above the body and reads it first', () => {
    render(<ScaffoldWidget appBar={appBar} header={<AppBarBottomContainerWidget height={140} child={<input aria-label="Cerca" />} />} body={<p>Contenuto</p>} />);
    const body = screen.getByRole('main');
    const headerLayer = screen.getByRole('textbox', { name: 'Cerca' }).closest('.app-bar-bottom-container')!.parentElement!;

    expect(Number(widgetStyle(headerLayer, 'z-index'))).toBeGreaterThan(Number(widgetStyle(body, 'z-index')));
    expect(headerLayer).toHaveWidgetStyle({ position: 'absolute', top: '0px' });
    // Stacking and document order are independent: z-index puts the header on top, while this bit
    // is set only when the body comes later in the document, the order in which it is read.
    expect(headerLayer.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('lets a header without title bar run under the status bar, and one under a title bar not', () => {
    const { container, rerender } = render(<ScaffoldWidget header={<AppBarBottomContainerWidget height={140} />} />);
    // Two parents up from the header's container: first the header layer, then the area that
    // carries the inset variable. Being a function, it looks the area up again after the rerender.
    const area = () => container.querySelector<HTMLElement>('.app-bar-bottom-container')!.parentElement!.parentElement!;

    expect(widgetStyle(area(), '--header-top-inset')).toMatch(/^env\(safe-area-inset-top, ?0px\)$/);
    expect(screen.getByRole('main')).toHaveWidgetStyle({ top: 'calc(env(safe-area-inset-top, 0px) + 140px)' });

    rerender(<ScaffoldWidget appBar={appBar} header={<AppBarBottomContainerWidget height={140} />} />);
    expect(area()).toHaveWidgetStyle({ '--header-top-inset': '0px' });
    expect(screen.getByRole('main')).toHaveWidgetStyle({ top: '140px' });
  });

  it('fills the page with the page colour by default, or with the one given', () => {
    const { container, rerender } = render(<ScaffoldWidget body={null} />);
    const page = container.firstElementChild as HTMLElement;
    expect(page).toHaveWidgetStyle({ 'background-color': themeColor('pageBackground'), isolation: 'isolate' });

    // React keeps the same root element across the rerender, so `page` still points at the live
    // node.
    rerender(<ScaffoldWidget body={null} backgroundColor="#679fad" />);
    expect(page).toHaveWidgetStyle({ 'background-color': '#679fad' });
  });

  it('floats the bottom action at the bottom right, above the body', () => {
    render(<ScaffoldWidget body={<p>Contenuto</p>} bottomAction={<button type="button">Prenota</button>} />);
    const action = screen.getByRole('button', { name: 'Prenota' }).parentElement!;

    expect(action).toHaveWidgetStyle({ position: 'absolute', right: '16px' });
    // 16 above the bottom system area (jsdom rewrites the calc's order).
    expect(widgetStyle(action, 'bottom')).toMatch(/^calc\(.*16px.*safe-area-inset-bottom.*\)$/);
    expect(Number(widgetStyle(action, 'z-index'))).toBeGreaterThan(Number(widgetStyle(screen.getByRole('main'), 'z-index')));
  });

  it('has a plain body inside dialogs and sheets', () => {
    render(<ScaffoldWidget body={<p>Regolamento</p>} mainLandmark={false} />);

    // With `mainLandmark` false the body is a div without the main role, so it is reached as the
    // paragraph's parent; its positioning must not change.
    expect(screen.queryByRole('main')).toBeNull();
    expect(screen.getByText('Regolamento').parentElement!).toHaveWidgetStyle({ position: 'absolute' });
  });
});
