import { TextWidget } from '@/widgets/texts/TextWidget';
import { ProfileMetrics } from './profileMetrics';
import { useAppVersion } from '@/state/appInfo/useAppVersion';
import { themeColor } from '@/editions/colors/themeColor';

/** The right-aligned line "v. " and the installed version; nothing until the version is known. */
export function AppVersionWidget() {
  const version = useAppVersion();
  if (version === undefined) return null;
  return (
    <TextWidget
      text={`v. ${version}`}
      textAlign="right"
      fontSize={ProfileMetrics.versionSize}
      isScalable
      color={themeColor('contentsOnPageSecond')}
    />
  );
}
