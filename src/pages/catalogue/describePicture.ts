/** Name, bytes and pixels of a picked picture, as the catalogue shows them. */
export async function describePicture(picture: File): Promise<string> {
  const bytes = `${picture.size} byte`;
  try {
    const bitmap = await createImageBitmap(picture);
    const pixels = `${bitmap.width} × ${bitmap.height} pixel`;
    bitmap.close();
    return `${picture.name}, ${pixels}, ${bytes}`;
  } catch {
    return `${picture.name}, ${bytes}`;
  }
}
