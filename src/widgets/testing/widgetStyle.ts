/** Names that stay as `var(…)`: the colour roles and the text offset, written on the document root. */
const ROOT_PROPERTY = /^--(color-|text-offset$)/;

/** The end of the `var(` call whose content starts at `start` (the matching parenthesis). */
function closingParenthesis(text: string, start: number): number {
  let depth = 1;
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === '(') depth += 1;
    else if (text[index] === ')' && --depth === 0) return index;
  }
  throw new Error(`var() non chiuso in ${text}`);
}

/**
 * The value of a custom property for the element: set on it or inherited
 * from an ancestor below the root (inline or by a matching rule), as custom
 * properties are.
 */
function customProperty(name: string, element: HTMLElement): string | undefined {
  for (let node: HTMLElement | null = element; node !== null && node !== document.documentElement; node = node.parentElement) {
    const value = declaredValue(node, name).trim();
    if (value !== '') return substitute(value, node);
  }
  return undefined;
}

function substitute(value: string, element: HTMLElement): string {
  let result = '';
  let rest = value;
  for (let at = rest.indexOf('var('); at !== -1; at = rest.indexOf('var(')) {
    const end = closingParenthesis(rest, at + 4);
    const inside = rest.slice(at + 4, end);
    const comma = inside.indexOf(',');
    const name = (comma === -1 ? inside : inside.slice(0, comma)).trim();
    let replacement = customProperty(name, element);
    if (replacement === undefined && comma !== -1) replacement = substitute(inside.slice(comma + 1).trim(), element);
    replacement ??= ROOT_PROPERTY.test(name) ? `var(${name})` : '';
    result += rest.slice(0, at) + replacement;
    rest = rest.slice(end + 1);
  }
  return result + rest;
}

/**
 * The value the element's inline style or, failing that, the last style
 * rule matching it declares for the property, as written. jsdom's computed
 * style loses such values when they hold var() (a shorthand such as
 * border-color drops them, color lower-cases the property's name).
 */
function declaredValue(element: HTMLElement, property: string): string {
  const inline = element.style.getPropertyValue(property);
  if (inline !== '') return inline;
  let declared = '';
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSStyleRule) || !element.matches(rule.selectorText)) continue;
      const value = rule.style.getPropertyValue(property);
      if (value !== '') declared = value;
    }
  }
  return declared;
}

/**
 * The value the element's style sheets and inline style give a property, as
 * jsdom reads them (no layout), with the custom properties the element sets
 * or inherits put in: what the widget asks for. Colour roles and the text
 * offset, written on the document root, stay named
 * (`var(--color-pageBackground)`); a property that depends on a custom
 * property nobody sets is ''.
 */
export function widgetStyle(element: Element, property: string): string {
  const declared = declaredValue(element as HTMLElement, property);
  const value = declared.includes('var(') ? declared : getComputedStyle(element).getPropertyValue(property);
  return substitute(value, element as HTMLElement);
}

/** Several properties at once, for `toEqual`/`toMatchObject`. */
export function widgetStyles(element: Element, properties: readonly string[]): Record<string, string> {
  return Object.fromEntries(properties.map((property) => [property, widgetStyle(element, property)]));
}

/**
 * `expect(element).toHaveWidgetStyle({ height: '46px', 'background-color': 'var(--color-genericButtonBackground)' })`:
 * each property (kebab case) as `widgetStyle` reads it.
 */
export function toHaveWidgetStyle(this: { isNot: boolean }, element: Element, expected: Record<string, string>) {
  const actual = widgetStyles(element, Object.keys(expected));
  const pass = Object.entries(expected).every(([property, value]) => actual[property] === value);
  return {
    pass,
    message: () => `expected ${this.isNot ? 'not ' : ''}the style ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
    actual,
    expected,
  };
}

declare module 'vitest' {
  interface Assertion<T> {
    toHaveWidgetStyle(expected: Record<string, string>): T;
  }
}
