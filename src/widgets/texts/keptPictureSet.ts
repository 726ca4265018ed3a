const CANDIDATE_GAP = /[\s,]*/y;
const ADDRESS = /\S+/y;
const DESCRIPTOR = /[^,]*/y;

/** The text the sticky pattern matches at index (the empty text when none). */
function matchAt(pattern: RegExp, text: string, index: number): string {
  pattern.lastIndex = index;
  return pattern.exec(text)?.[0] ?? '';
}

/**
 * A srcset with only the candidates whose address `isKept` accepts, written
 * again as "address descriptor, …" (the empty text when none is left).
 * Candidates are split as browsers split them: an address runs to the next
 * blank, less the commas it ends with, and its descriptors to the next comma.
 */
export function keptPictureSet(srcset: string, isKept: (address: string) => boolean): string {
  const kept: string[] = [];
  let index = matchAt(CANDIDATE_GAP, srcset, 0).length;
  while (index < srcset.length) {
    const written = matchAt(ADDRESS, srcset, index);
    index += written.length;
    const address = written.replace(/,+$/, '');
    const descriptor = address === written ? matchAt(DESCRIPTOR, srcset, index) : '';
    index += descriptor.length;
    if (isKept(address)) kept.push(descriptor.trim() === '' ? address : `${address} ${descriptor.trim()}`);
    index += matchAt(CANDIDATE_GAP, srcset, index).length;
  }
  return kept.join(', ');
}
