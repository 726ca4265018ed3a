/*
 * Breaks a bundle's size down by origin: the text of each source map segment is gathered per
 * source, the sources are merged into npm packages or src folders, and the largest are printed
 * with raw and gzipped size.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
const [js, map, mode] = process.argv.slice(2);
const code = readFileSync(js, 'utf8');
const sm = JSON.parse(readFileSync(map, 'utf8'));
const lines = code.split('\n');
const decoded = decode(sm.mappings);
const texts = new Map();
decoded.forEach((segs, li) => {
  const line = lines[li] ?? '';
  for (let i = 0; i < segs.length; i++) {
    const s = segs[i]; const end = i + 1 < segs.length ? segs[i+1][0] : line.length;
    const src = s.length > 1 ? sm.sources[s[1]] : '(none)';
    texts.set(src, (texts.get(src) ?? '') + line.slice(s[0], end));
  }
});
const key = (s) => { const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s); if (m) return m[1]; const r = s.replace(/^.*?src\//, 'src/'); return mode === 'file' ? r : r.split('/').slice(0, 3).join('/'); };
const g = new Map(); for (const [s, t] of texts) g.set(key(s), (g.get(key(s)) ?? '') + t);
console.log('total', code.length, 'gzip', gzipSync(code).length);
for (const [k, t] of [...g].sort((a,b)=>b[1].length-a[1].length).slice(0, Number(process.argv[5] ?? 80))) console.log(String(t.length).padStart(8), String(gzipSync(t).length).padStart(7), k);
