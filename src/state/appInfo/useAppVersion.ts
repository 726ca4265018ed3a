import { useEffect, useState } from 'react';
import { developerLog } from '@/platform/developerLog';
import { appInfo } from '@/platform/appInfo';

/**
 * The installed app's version text, once it has been read; undefined until
 * then, and when it cannot be read (the failure goes to the developer log).
 */
export function useAppVersion(): string | undefined {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    appInfo
      .read()
      .then((info) => {
        if (current) setVersion(info.version);
      })
      .catch((failure: unknown) => developerLog.write(`Versione dell'app non leggibile: ${String(failure)}`));
    return () => {
      current = false;
    };
  }, []);
  return version;
}
