/** The shop list. For now an empty page with its heading. */
export function StoresPage() {
  return (
    <main className="stores-page" aria-labelledby="stores-page-title">
      <h1 id="stores-page-title">Negozi</h1>
    </main>
  );
}
