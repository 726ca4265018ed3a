// Whether a Node version is within an `engines.node` range of package.json
// (the forms npm packages use: `||`, comparators joined by spaces, `^`, `~`,
// `>=`, `>`, `<=`, `<`, `=`, bare and `x`/`*` versions).

/** [major, minor, patch] of "v22.13.1", "22.13", "22.x"; an `x` or a missing part is undefined. */
function parts(text) {
  const given = text.replace(/^v/, '').split('.');
  return [0, 1, 2].map((i) => (/^\d+$/.test(given[i] ?? '') ? Number(given[i]) : undefined));
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  return 0;
}

/** The lowest version a partial version names and the first version past it ("22" → 22.0.0 up to 23.0.0). */
function span(version) {
  const defined = version.findIndex((part) => part === undefined);
  const length = defined === -1 ? 3 : defined;
  if (length === 0) return [[0, 0, 0], [Infinity, 0, 0]];
  const low = [0, 1, 2].map((i) => (i < length ? version[i] : 0));
  const high = length === 3 ? [low[0], low[1], low[2] + 1] : [0, 1, 2].map((i) => (i < length - 1 ? low[i] : i === length - 1 ? low[i] + 1 : 0));
  return [low, high];
}

function satisfiesComparator(version, comparator) {
  const [, operator, text] = /^(\^|~|>=|<=|>|<|=)?\s*(.*)$/.exec(comparator);
  if (text === '*' || text === '') return true;
  const bound = parts(text);
  const [low, high] = span(bound);
  switch (operator) {
    case '>=':
      return compare(version, low) >= 0;
    case '>':
      return compare(version, high) >= 0;
    case '<=':
      return compare(version, high) < 0;
    case '<':
      return compare(version, low) < 0;
    case '^': {
      const major = low.findIndex((part) => part !== 0);
      const top = major === -1 || major === 2 ? high : major === 0 ? [low[0] + 1, 0, 0] : [0, low[1] + 1, 0];
      return compare(version, low) >= 0 && compare(version, top) < 0;
    }
    case '~':
      return compare(version, low) >= 0 && compare(version, bound[1] === undefined ? [low[0] + 1, 0, 0] : [low[0], low[1] + 1, 0]) < 0;
    default:
      return compare(version, low) >= 0 && compare(version, high) < 0;
  }
}

/** Whether `version` ("v20.20.2") is within `range` ("^22.13.0 || >=24"). */
export function satisfiesNodeRange(version, range) {
  const wanted = parts(version).map((part) => part ?? 0);
  return range.split('||').some((set) =>
    set
      .trim()
      .replace(/(\^|~|>=|<=|>|<|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => satisfiesComparator(wanted, comparator)),
  );
}
