import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';
import { webViewBuildTarget } from '../../vite-plugins/webView/webViewTarget.ts';

export const projectRoot = join(import.meta.dirname, '..', '..');

/** Where the reference page is served from. */
export const EMPTY_PAGE_BASE = '/bench/empty/';

/** Where each built page is served from, below the one served folder. */
export const paths = {
  app: '/',
  emptyPage: `${EMPTY_PAGE_BASE}index.html`,
  decodePage: '/bench/pages/decode/index.html',
  scrollPage: '/bench/pages/scroll/index.html',
} as const;

/** The folders of the builds whose start-up JavaScript is weighed. */
export interface BuiltSite {
  root: string;
  appDir: string;
  emptyPageDir: string;
}

const quiet: Pick<InlineConfig, 'logLevel'> = { logLevel: 'warn' };

/** The production app as a release build makes it, talking to the service on its own origin. */
async function buildApp(outDir: string): Promise<void> {
  process.env.VITE_SERVICE_URL = '';
  process.env.VITE_BUILD_NUMBER ??= '10';
  await build({ ...quiet, root: projectRoot, mode: 'production', build: { outDir, emptyOutDir: true, manifest: true } });
}

/** The reference: an empty React page built by Vite with the app's React and target. */
async function buildEmptyReactPage(workDir: string, outDir: string): Promise<void> {
  const source = join(workDir, 'empty-react-page');
  mkdirSync(source, { recursive: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(source, 'node_modules'), 'dir');
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html lang="it"><head><meta charset="UTF-8" /><title>Vuota</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.jsx'),
    "import { StrictMode } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(<StrictMode><p>Pagina vuota</p></StrictMode>);\n",
  );
  await build({
    ...quiet,
    configFile: false,
    root: source,
    base: EMPTY_PAGE_BASE,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, manifest: true, target: webViewBuildTarget },
  });
}

/** The bench's own pages: the decoders' entry and the plain scrolling list. */
async function buildBenchPages(outDir: string): Promise<void> {
  const pages = join(projectRoot, 'scripts', 'bench', 'pages');
  await build({
    ...quiet,
    configFile: false,
    root: pages,
    base: '/bench/pages/',
    build: {
      outDir,
      emptyOutDir: true,
      target: webViewBuildTarget,
      rollupOptions: { input: { decode: join(pages, 'decode', 'index.html'), scroll: join(pages, 'scroll', 'index.html') } },
    },
  });
}

/** Builds everything the bench serves into one folder below workDir. */
export async function buildSite(workDir: string): Promise<BuiltSite> {
  const root = join(workDir, 'site');
  const emptyPageDir = join(root, 'bench', 'empty');
  await buildApp(root);
  await buildEmptyReactPage(workDir, emptyPageDir);
  await buildBenchPages(join(root, 'bench', 'pages'));
  return { root, appDir: root, emptyPageDir };
}
