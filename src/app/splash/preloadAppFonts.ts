/**
 * Fetches the app's typeface while the splash shows: a face is otherwise
 * fetched when a page first needs it, and the page is laid out twice, before
 * and after it arrives. One variable face holds every weight (app.css), so
 * one load brings them all. Settles either way.
 */
export function preloadAppFonts(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined) return Promise.resolve();
  return fonts.load('400 16px Comfortaa').then(
    () => undefined,
    () => undefined,
  );
}
