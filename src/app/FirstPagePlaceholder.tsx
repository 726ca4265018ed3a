/** The first page until the splash page takes its place: an empty page. */
export function FirstPagePlaceholder() {
  return <main className="first-page-placeholder" aria-label="Pagina iniziale" />;
}
