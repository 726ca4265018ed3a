/*
 * Estimates what groups of sources cost in the gzipped release bundle: for each argument, a
 * comma-separated list of path fragments, it drops the text mapped to matching sources and prints
 * how many bytes the compressed size shrinks.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
const dir = 'dist-release'; const f = readFileSync(`${dir}/index.html`,'utf8').match(/src="\/(assets\/index-[^"]+\.js)"/)[1];
const m = JSON.parse(readFileSync(`${dir}-sourcemaps/${f}.map`,'utf8')); const lines = readFileSync(`${dir}/${f}`,'utf8').split('\n');
const groups = process.argv.slice(2);
const full = gzipSync(lines.join('\n')).length;
for (const g of groups) {
  const pats = g.split(',');
  const kept = [];
  // A segment runs to the next one's column, or to the line's end.
  decode(m.mappings).forEach((segs, li) => { const line = lines[li] ?? ''; let out = line.slice(0, segs[0]?.[0] ?? line.length); segs.forEach((s, i) => { const e = segs[i+1]?.[0] ?? line.length; const src = s.length > 1 ? m.sources[s[1]] : ''; if (!pats.some((p) => src.includes(p))) out += line.slice(s[0], e); }); kept.push(out); });
  console.log(g, full - gzipSync(kept.join('\n')).length);
}
