/** The weights of the app's typeface that its pages use (the faces app.css declares). */
const APP_FONT_WEIGHTS = [300, 400, 500, 600, 700] as const;

/**
 * Fetches the app's typeface in every weight while the splash shows: a face
 * is otherwise fetched when a page first needs it, and the page is laid out
 * twice, before and after it arrives. Settles either way.
 */
export function preloadAppFonts(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts === undefined) return Promise.resolve();
  return Promise.all(APP_FONT_WEIGHTS.map((weight) => fonts.load(`${weight} 16px Comfortaa`))).then(
    () => undefined,
    () => undefined,
  );
}
