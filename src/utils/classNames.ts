/** The class attribute of the names given, leaving out the absent ones: `classNames(styles.text, clamped && styles.clamp)`. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
