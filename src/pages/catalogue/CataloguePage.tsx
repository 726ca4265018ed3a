/** Every building block and dialog of the app with sample values (development builds only). */
export default function CataloguePage() {
  return <main aria-label="Catalogo" />;
}
