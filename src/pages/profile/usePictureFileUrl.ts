import { useEffect, useState } from 'react';
import { developerLog } from '@/platform/developerLog';

/** The picture file as an address an image element can show (a data address); undefined while it is read, or without a file. */
export function usePictureFileUrl(file: File | undefined): string | undefined {
  const [read, setRead] = useState<{ readonly file: File; readonly url: string } | undefined>(undefined);
  useEffect(() => {
    if (file === undefined) return;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setRead({ file, url: reader.result });
    };
    reader.onerror = () => developerLog.write(`Immagine scelta non leggibile: ${String(reader.error)}`);
    reader.readAsDataURL(file);
    return () => reader.abort();
  }, [file]);
  return read !== undefined && read.file === file ? read.url : undefined;
}
