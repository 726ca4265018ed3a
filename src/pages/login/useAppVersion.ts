import { useEffect, useState } from 'react';
import { appInfo } from '../../platform/appInfo';
import { StringUtilities } from '../../utils/StringUtilities';

/** The installed app's version text, once it has been read (undefined until then, or when it cannot be read). */
export function useAppVersion(): string | undefined {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    let live = true;
    appInfo
      .read()
      .then((info) => {
        if (live && !StringUtilities.checkEmptyStatus(info.version)) setVersion(info.version);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}
