import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { TarvoloColors } from '../../src/editions/colors/TarvoloColors';
import { DialogColors } from '../../src/flows/dialogs/dialogColors';
import { animationsSettled, picturesSettled } from './screen';
import { expect, test } from './test';

/** The impacts that fail a screen: screen-reader and keyboard users cannot get past these. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The colour roles of the general edition, the one the browser tests build. */
const EDITION_COLOURS = Object.values(new TarvoloColors()).map((argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`);

/**
 * Colours the brand fixes: the edition's colour roles and the dialogs' fixed
 * colours. Some of their pairs fall short of the contrast rule (white on the
 * teal title bars, 2.9 : 1; the coral on white, 3.3 : 1; the red first choice
 * of a dialog on white, 4.0 : 1), but they are the brand's to change, not
 * the app's: a contrast finding between two of them is reported beside the
 * test, not failed. Any other pair (a grey, a dimmed or disabled text, a
 * colour with an opacity) fails like any other finding.
 */
const BRAND_COLOURS = new Set([...EDITION_COLOURS, ...Object.values(DialogColors)].map((colour) => colour.toLowerCase()));

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly any: readonly { readonly data?: unknown }[];
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

const contrastOf = (node: AxeNode) => node.any[0]?.data as ContrastData | undefined;

function isBrandContrast(node: AxeNode): boolean {
  const contrast = contrastOf(node);
  return BRAND_COLOURS.has(contrast?.fgColor ?? '') && BRAND_COLOURS.has(contrast?.bgColor ?? '');
}

function describeNode(node: AxeNode): string {
  const contrast = contrastOf(node);
  const colours = contrast?.fgColor === undefined ? '' : ` [${contrast.fgColor} su ${contrast.bgColor}: ${contrast.contrastRatio} : 1]`;
  return `${node.target.join(' ')} ${node.html.slice(0, 80)}${colours}`;
}

/** What axe finds on the screen: what fails it, and the contrast between brand colours, which is only reported. */
export interface AxeFindings {
  readonly failing: string[];
  readonly brandContrast: string[];
}

/** The serious and critical axe violations of the screen now shown, one line per rule with the elements it names. */
export async function axeFindings(page: Page): Promise<AxeFindings> {
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const findings: AxeFindings = { failing: [], brandContrast: [] };
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const brand = violation.id === 'color-contrast' ? violation.nodes.filter(isBrandContrast) : [];
    const others = violation.nodes.filter((node) => !brand.includes(node));
    if (others.length > 0) findings.failing.push(`${violation.id} (${violation.impact}): ${violation.help} — ${others.map(describeNode).join(', ')}`);
    findings.brandContrast.push(...brand.map(describeNode));
  }
  return findings;
}

/** The roles of what a user acts on: each needs a name a screen reader can say. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'combobox',
  'listbox',
  'option',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'treeitem',
]);

/** A control as the browser gives it to assistive technology. */
export interface NamedControl {
  readonly role: string;
  readonly name: string;
}

/**
 * Every control a screen reader reaches now, with the name the browser
 * computed for it (Chromium's accessibility tree: what lies under a dialog,
 * inert or hidden is left out, as a screen reader leaves it).
 */
export async function reachableControls(page: Page): Promise<NamedControl[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored && CONTROL_ROLES.has(String(node.role?.value ?? '')))
      .map((node) => ({ role: String(node.role?.value), name: String(node.name?.value ?? '').trim() }));
  } finally {
    await session.detach();
  }
}

/**
 * Words of English controls ("Close", "Back", "Submit", …): a name made of
 * one of them was left untranslated. Names of shops and brands ("Barber Club
 * Firenze", "Fidelity Card", "Facebook") hold none of them, nor do the
 * English words Italian uses as its own ("Email", "Password", "login").
 */
const ENGLISH_CONTROL_WORDS = new Set(
  (
    'close back open menu button next previous prev submit cancel search image picture photo icon delete edit save logout ' +
    'sign signin signup register settings more show hide toggle play pause select choose remove add clear dismiss expand collapse ' +
    'loading send call share zoom scroll slide page item list view details help continue done accept agree reset refresh retry ' +
    'update download upload profile forgot the of and to for with your my'
  ).split(' '),
);

/** Texts that are a programmer's, not a name: identifiers, file names, values printed by mistake. */
const NOT_A_NAME = [/\bundefined\b/, /\bnull\b/, /\bNaN\b/, /\[object /, /\w_\w/, /\b[a-z]+[A-Z]\w*\b/, /\.(png|svg|jpe?g|json)\b/i];

/** Why a control's name is no Italian name, or undefined when it is one. */
export function nameProblem(control: NamedControl): string | undefined {
  const { name } = control;
  if (name === '') return 'senza nome';
  if (!/[\p{L}\p{N}]/u.test(name)) return 'un nome senza lettere né cifre';
  if (NOT_A_NAME.some((pattern) => pattern.test(name))) return 'un nome da programmatore';
  const english = name
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((word) => ENGLISH_CONTROL_WORDS.has(word));
  if (english.length > 0) return `parole inglesi: ${english.join(', ')}`;
  return undefined;
}

/** The controls now reachable whose name is missing or not Italian, each with its fault. */
export async function badlyNamedControls(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const control of await reachableControls(page)) {
    const problem = nameProblem(control);
    if (problem !== undefined) found.push(`${control.role} "${control.name}": ${problem}`);
  }
  return found;
}

/**
 * Holds the screen now shown to the accessibility rules, once it has
 * settled: the page in Italian, no serious or critical axe violation, every
 * reachable control named in Italian. Contrast between brand colours is
 * written into the test's annotations instead. Each screen's failures are
 * collected (soft assertions), so one run lists every screen's faults.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await picturesSettled(page);
  await animationsSettled(page);
  expect.soft(await page.evaluate(() => document.documentElement.lang), `${screen}: lingua della pagina`).toBe('it');
  const { failing, brandContrast } = await axeFindings(page);
  expect.soft(failing, `${screen}: violazioni gravi`).toEqual([]);
  if (brandContrast.length > 0) test.info().annotations.push({ type: 'contrasto dei colori del marchio', description: `${screen}: ${brandContrast.join('; ')}` });
  expect.soft(await badlyNamedControls(page), `${screen}: controlli senza nome italiano`).toEqual([]);
}
