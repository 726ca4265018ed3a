/*
 * Renders TextHtmlWidget in a simulated DOM and checks what is left of a message, how the box and
 * its elements are styled, and what a tap on a link does. The cases look at the widget's outer box
 * or at the elements inside it. Link cases replace the launcher's methods with spies before they
 * click, so no address is really opened. Launching is asynchronous: an expected call is waited
 * for, and most cases that expect no call first let pending work run out.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { developerLog } from '@/platform/developerLog';
import { launcher } from '@/platform/launcher';
import { TextHtmlWidget } from './TextHtmlWidget';

// Puts back the launcher and developer log methods that the link cases replace. Without it, a
// `canOpen` stubbed to answer false would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the widget's box. Queries and `innerHTML` on it cover only what is inside, so the box's
 * own class and style never match selectors such as `[class]` or `[style]`.
 */
function drawnFragment(message: string) {
  const { container } = render(<TextHtmlWidget message={message} />);
  return container.firstElementChild as HTMLElement;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a launch started by a click
 * on the stubbed launcher has had its chance before a test says that nothing was called.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TextHtmlWidget sanitising', () => {
  // Each row holds the case name, the message, a selector that must match nothing and a text that
  // must survive. In the disguised link, the parser turns `&#x09;` into a tab; URL parsing drops
  // that tab and the leading blank and ignores letter case, so the address still means
  // `javascript:`.
  it.each([
    ['a script', '<p>Orari</p><script>alert(1)</script>', 'script', 'Orari'],
    ['an image error handler', '<p>Foto</p><img src="x.png" onerror="alert(1)">', '[onerror]', 'Foto'],
    ['a click handler', '<a href="https://tarvolo.it" onclick="steal()">Sito</a>', '[onclick]', 'Sito'],
    ['a javascript: link', '<a href="javascript:alert(1)">Premi</a>', 'a[href]', 'Premi'],
    ['a disguised javascript: link', '<a href=" JaVa&#x09;ScRiPt:alert(1)">Premi</a>', 'a[href]', 'Premi'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Apri</a>', 'a[href]', 'Apri'],
    ['a frame', '<p>Mappa</p><iframe src="https://evil.example"></iframe>', 'iframe', 'Mappa'],
    ['a style sheet', '<style>body { display: none }</style><p>Testo</p>', 'style', 'Testo'],
    ['a form', '<form action="https://evil.example"><input name="password"><button>Invia</button></form><p>Fine</p>', 'form, input, button', 'Fine'],
    ['an inline style that leaves the box', '<p style="position: fixed; inset: 0; z-index: 99">Sopra tutto</p>', '[style]', 'Sopra tutto'],
    ["the app's own classes and ids", '<p class="busy-overlay" id="root">Finto</p>', '[class], [id]', 'Finto'],
    ['SVG with a script', '<svg><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg><p>Dopo</p>', 'svg, script', 'Dopo'],
    ['an open dialog', '<dialog open>Avviso</dialog><p>Dopo</p>', 'dialog', 'Dopo'],
  ])('removes %s', (_case, message, removed, keptText) => {
    const fragment = drawnFragment(message);

    // For the link rows the selector is `a[href]`: the anchor itself may stay as long as its
    // address is gone.
    expect(fragment.querySelector(removed)).toBeNull();
    expect(fragment).toHaveTextContent(keptText);
    // Catches leftovers the selector cannot see, such as a script's body kept as plain text.
    expect(fragment.innerHTML).not.toMatch(/alert|steal|evil/);
  });

  it('keeps the formatting and the links that can be opened', () => {
    const fragment = drawnFragment(
      '<h2>Orari</h2><p><b>Lun</b>–<i>Sab</i><br>9–19</p><ul><li>Taglio</li></ul>' +
        '<a href="https://tarvolo.it">Sito</a><a href="tel:+39333">Chiama</a><a href="whatsapp://send?phone=39333">Scrivi</a>' +
        '<a href="geo:0,0?q=Roma">Mappa</a><a href="mailto:info@tarvolo.it">Mail</a>',
    );

    // One each of `h2`, `b`, `i`, `br` and the list item makes 5.
    expect(fragment.querySelectorAll('h2, b, i, br, ul > li')).toHaveLength(5);
    // Reads the attribute as written; the `href` property would give the resolved address, with a
    // slash added after the bare host.
    expect([...fragment.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://tarvolo.it',
      'tel:+39333',
      'whatsapp://send?phone=39333',
      'geo:0,0?q=Roma',
      'mailto:info@tarvolo.it',
    ]);
  });
});

describe('TextHtmlWidget style', () => {
  it('gives the box and every element in it the one rule, scaled', () => {
    const { container } = render(
      <TextHtmlWidget message="<p>Testo <b>forte</b></p>" color="#707072" fontSize={16} lineHeight={1.5} textAlign="left" />,
    );
    const box = container.firstElementChild!;
    // The size is what `scaledFontSize` makes of 16. The matcher is given final values here, while
    // `getComputedStyle` further down gives the unresolved `var()` text.
    const rule = {
      padding: '0px',
      margin: '0px',
      color: '#707072',
      'font-size': 'calc(16px + var(--text-offset))',
      'font-family': 'Comfortaa, sans-serif',
      'line-height': '1.5',
      'text-align': 'left',
    };

    expect(box).toHaveWidgetStyle(rule);
    // The values are set on the box and inherited as custom properties by its elements.
    for (const element of box.querySelectorAll('p, b')) {
      expect(getComputedStyle(element)).toMatchObject({ padding: '0px', margin: '0px', fontFamily: 'Comfortaa, sans-serif' });
      // Shows only which custom property the element reads. Together with the box check above,
      // which proves the value, it covers the colour that is drawn.
      expect(getComputedStyle(element).color).toBe('var(--html-color)');
      expect(getComputedStyle(element).fontSize).toBe('var(--html-size)');
    }
  });

  it('leaves colour, size and alignment to the renderer when not given, with line height 1.2', () => {
    const { container } = render(<TextHtmlWidget message="<p>Testo</p>" />);
    const paragraph = container.querySelector('p')!;

    // jsdom's own initial values: the widget sets none of the three.
    const renderers = { color: 'rgb(0, 0, 0)', 'font-size': 'medium', 'text-align': '' };
    // Only the line height has a default in the widget, so it is the one value expected here that
    // does not come from the renderer.
    expect(container.firstElementChild).toHaveWidgetStyle({ 'line-height': '1.2', ...renderers });
    expect(paragraph).toHaveWidgetStyle(renderers);
    expect(getComputedStyle(paragraph).lineHeight).toBe('var(--html-line-height)');
  });

  // Two boxes with different colours share the page. Each carries its values in its own inline
  // style, so the second must not recolour the first.
  it('styles its own elements only', () => {
    const { container } = render(
      <>
        <p data-testid="outside">Fuori</p>
        <TextHtmlWidget message="<p>Primo</p>" color="#d5725b" />
        <TextHtmlWidget message="<p>Secondo</p>" color="#679fad" />
      </>,
    );
    // The container is a `div` too, but `querySelectorAll` returns descendants only, so the first
    // two results are the widgets' boxes.
    const [first, second] = [...container.querySelectorAll('div')];

    expect(first).toHaveWidgetStyle({ color: '#d5725b' });
    expect(second).toHaveWidgetStyle({ color: '#679fad' });
    expect(container.querySelector('[data-testid="outside"]')).toHaveWidgetStyle({ color: 'rgb(0, 0, 0)', 'font-family': 'depends on user agent' });
  });

  // The columns after the overflow are the box's overflow, height, mask and text-overflow. Leaving
  // the overflow out equals `visible`. With `fade`, the gradient starts 2 * 1.2 * 1em = 2.4em
  // above the bottom, which is two lines at the default line height.
  it.each([
    [undefined, '', 'auto', 'none', 'clip'],
    ['visible', '', 'auto', 'none', 'clip'],
    ['clip', 'hidden', '100%', 'none', 'clip'],
    ['ellipsis', 'hidden', '100%', 'none', 'ellipsis'],
    ['fade', 'hidden', '100%', 'linear-gradient(to bottom, black calc(100% - 2 * 1.2 * 1em), transparent)', 'clip'],
  ] as const)('with overflow %s the box overflow is %j', (overflow, boxOverflow, height, mask, textOverflow) => {
    const { container } = render(<TextHtmlWidget message="Testo" overflow={overflow} />);

    expect(container.firstElementChild).toHaveWidgetStyle({
      overflow: boxOverflow,
      height,
      'mask-image': mask,
      'text-overflow': textOverflow,
    });
  });
});

describe('TextHtmlWidget links', () => {
  // Call it before the click. It returns only the `open` spy; `launcher.canOpen` is itself a spy
  // afterwards and can be checked directly.
  function givenLauncher(canOpen = true) {
    vi.spyOn(launcher, 'canOpen').mockResolvedValue(canOpen);
    return vi.spyOn(launcher, 'open').mockResolvedValue(true);
  }

  // The address is percent-encoded before the launcher sees it: `è` becomes its two UTF-8 bytes
  // `%C3%A8`, a blank `%20` and a bare `%` `%25`, while `:`, `?`, `=` and `+` stay.
  it.each([
    ['https://tarvolo.it/caffè bar?q=100%', 'https://tarvolo.it/caff%C3%A8%20bar?q=100%25'],
    ['tel:+39 333 123', 'tel:+39%20333%20123'],
    ['whatsapp://send?phone=39333', 'whatsapp://send?phone=39333'],
  ])('opens %j through the launcher as %j and never navigates', async (href, encoded) => {
    const open = givenLauncher();
    const before = window.location.href;
    const fragment = drawnFragment(`<p>Vai al <a href="${href}"><b>sito</b></a></p>`);

    // The click lands on the bold text inside the link, so the handler on the box has to find the
    // enclosing anchor.
    const notPrevented = fireEvent.click(fragment.querySelector('b')!);

    // `fireEvent` returns false when the default action was prevented. That has to happen during
    // the event itself, before the launcher's promise has answered.
    expect(notPrevented).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith(encoded, 'platformDefault'));
    expect(launcher.canOpen).toHaveBeenCalledWith(encoded);
    expect(window.location.href).toBe(before);
  });

  it.each([
    ['an empty address', '<a href="">Vuoto</a>'],
    ['an address of blanks', '<a href="   ">Spazi</a>'],
    ['no address', '<a>Nessuno</a>'],
  ])('does nothing for %s', async (_case, message) => {
    const open = givenLauncher();
    const fragment = drawnFragment(message);

    const notPrevented = fireEvent.click(fragment.querySelector('a')!);
    await settle();

    // The tap is still claimed although nothing opens; by default an empty address would load the
    // current page again.
    expect(notPrevented).toBe(false);
    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open an address the platform cannot open', async () => {
    const open = givenLauncher(false);
    const fragment = drawnFragment('<a href="sms:333">SMS</a>');

    fireEvent.click(fragment.querySelector('a')!);
    await waitFor(() => expect(launcher.canOpen).toHaveBeenCalledWith('sms:333'));

    expect(open).not.toHaveBeenCalled();
  });

  // `canOpen` must answer true for the code to reach `open`, whose rejection then has to end in
  // the log. The log gets the address in its first argument and the error as text in its second.
  it('only writes a failing launch to the developer log', async () => {
    vi.spyOn(launcher, 'canOpen').mockResolvedValue(true);
    vi.spyOn(launcher, 'open').mockRejectedValue(new Error('nessuna applicazione'));
    const write = vi.spyOn(developerLog, 'write').mockImplementation(() => {});
    const fragment = drawnFragment('<a href="geo:0,0?q=Roma">Mappa</a>');

    fireEvent.click(fragment.querySelector('a')!);

    await waitFor(() => expect(write).toHaveBeenCalledWith('LINK NON APERTO: geo:0,0?q=Roma', 'Error: nessuna applicazione'));
  });

  it('leaves taps outside links alone', async () => {
    const open = givenLauncher();
    const fragment = drawnFragment('<p>Solo <b>testo</b></p>');

    const notPrevented = fireEvent.click(fragment.querySelector('b')!);
    await settle();

    // With no link around the tapped text the event keeps its default action.
    expect(notPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
