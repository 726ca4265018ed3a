import { lazy, Suspense } from 'react';
import type { Route } from '@/navigator/PageContext';
import { isDevelopmentBuild } from '@/platform/buildKind';
import { appRoutes } from './appRoutes';
import { SplashScreenPage } from './splash/SplashScreenPage';

/**
 * The catalogue of every component and dialog, for reviewing the look: only in
 * development builds (any mode but production) and only when the address asks
 * for it with "?catalogue". Production bundles leave it out entirely.
 */
const CataloguePage = isDevelopmentBuild
  ? // With the route table, which the splash loads otherwise: the catalogue opens sheets by name (phone validation).
    lazy(() => Promise.all([import('@/pages/catalogue/CataloguePage'), appRoutes.load()]).then(([module]) => module))
  : undefined;

function wantsCatalogue(): boolean {
  return CataloguePage !== undefined && new URLSearchParams(window.location.search).has('catalogue');
}

/** The first page of the navigator stack: the splash page, or the catalogue when asked for. */
export function firstPageRoute(): Route {
  if (wantsCatalogue() && CataloguePage !== undefined) {
    return {
      kind: 'page',
      animated: false,
      build: () => (
        <Suspense fallback={null}>
          <CataloguePage />
        </Suspense>
      ),
    };
  }
  return { kind: 'page', build: () => <SplashScreenPage />, animated: false };
}
