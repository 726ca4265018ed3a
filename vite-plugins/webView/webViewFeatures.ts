/**
 * Features of the emitted scripts and styles that the Android System WebView
 * (Chromium) gained after its first releases, each with the Chromium version
 * that brought it. The build lowers the syntax it can to its target; what it
 * cannot lower (built-in methods, CSS functions, selectors, units and at-rules)
 * is found here, in the emitted files, by a pattern specific enough not to
 * match anything else.
 */
export interface WebViewFeature {
  readonly name: string;
  readonly chromium: number;
  readonly pattern: RegExp;
  /** What an older web view does instead, when the app still works there: such a feature is allowed. */
  readonly fallback?: string;
}

export const SCRIPT_FEATURES: readonly WebViewFeature[] = [
  { name: 'Array.prototype.findLast / findLastIndex', chromium: 97, pattern: /\.findLast(?:Index)?\(/ },
  { name: 'structuredClone', chromium: 98, pattern: /\bstructuredClone\(/ },
  { name: 'Array.prototype.toSorted / toReversed / toSpliced', chromium: 110, pattern: /\.to(?:Sorted|Reversed|Spliced)\(/ },
  { name: 'Array.prototype.with', chromium: 110, pattern: /\.with\(/ },
  { name: 'String.prototype.isWellFormed / toWellFormed', chromium: 111, pattern: /\.(?:is|to)WellFormed\(/ },
  { name: 'Object.groupBy / Map.groupBy', chromium: 117, pattern: /\b(?:Object|Map)\.groupBy\(/ },
  { name: 'Promise.withResolvers', chromium: 119, pattern: /\bPromise\.withResolvers\(/ },
  { name: 'URL.canParse', chromium: 120, pattern: /\bURL\.canParse\(/ },
  { name: 'Array.fromAsync', chromium: 121, pattern: /\bArray\.fromAsync\(/ },
  { name: 'Set.prototype.union and the other set methods', chromium: 122, pattern: /\.(?:union|intersection|symmetricDifference|isSubsetOf|isSupersetOf|isDisjointFrom)\(/ },
  { name: 'URL.parse', chromium: 126, pattern: /\bURL\.parse\(/ },
  { name: 'Promise.try', chromium: 128, pattern: /\bPromise\.try\(/ },
  { name: 'RegExp.escape', chromium: 136, pattern: /\bRegExp\.escape\(/ },
];

export const STYLE_FEATURES: readonly WebViewFeature[] = [
  { name: ':has()', chromium: 105, pattern: /:has\(/ },
  { name: 'container queries', chromium: 105, pattern: /@container\b|\bcontainer-(?:type|name):|[;{]container:/ },
  { name: 'container query units', chromium: 105, pattern: /\d(?:cqw|cqh|cqi|cqb|cqmin|cqmax)\b/ },
  { name: 'dynamic, small and large viewport units', chromium: 108, pattern: /\d[dsl]v(?:h|w|i|b|min|max)\b/ },
  { name: 'lh unit', chromium: 109, pattern: /\dlh\b/ },
  { name: 'color-mix()', chromium: 111, pattern: /\bcolor-mix\(/ },
  { name: 'rlh unit', chromium: 111, pattern: /\drlh\b/ },
  { name: 'text-wrap: balance', chromium: 114, pattern: /\btext-wrap(?:-style)?:\s*balance/ },
  { name: ':popover-open', chromium: 114, pattern: /:popover-open\b/ },
  { name: '@starting-style', chromium: 117, pattern: /@starting-style\b/ },
  { name: 'subgrid', chromium: 117, pattern: /\bsubgrid\b/ },
  { name: '@scope', chromium: 118, pattern: /@scope\b/ },
  { name: ':user-valid / :user-invalid', chromium: 119, pattern: /:user-(?:in)?valid\b/ },
  { name: 'light-dark()', chromium: 123, pattern: /\blight-dark\(/ },
  {
    name: 'field-sizing',
    chromium: 123,
    pattern: /\bfield-sizing:/,
    fallback: 'a multi-line field keeps its minimum height and scrolls',
  },
  { name: 'anchor positioning', chromium: 125, pattern: /\b(?:anchor-name|position-anchor):/ },
  { name: '@view-transition', chromium: 126, pattern: /@view-transition\b/ },
  { name: 'interpolate-size / calc-size()', chromium: 129, pattern: /\binterpolate-size:|\bcalc-size\(/ },
];

/** The features of `code` that a web view of Chromium `minimum` lacks and that have no fallback, newest first. */
export function featuresNewerThan(code: string, features: readonly WebViewFeature[], minimum: number): WebViewFeature[] {
  return features
    .filter((feature) => feature.chromium > minimum && feature.fallback === undefined && feature.pattern.test(code))
    .sort((a, b) => b.chromium - a.chromium);
}

/** The newest Chromium version that the features of `code` need (fallbacks aside), 0 for none. */
export function newestFeatureIn(code: string, features: readonly WebViewFeature[]): number {
  return Math.max(0, ...featuresNewerThan(code, features, 0).map((feature) => feature.chromium));
}
