/** The first page until the splash page takes its place: an empty page. */
export function FirstPagePlaceholder() {
  return <div className="first-page-placeholder" />;
}
