import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { ClipPathWidget } from '@/widgets/clipPaths/ClipPathWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { CURVE_DEPTH } from '@/widgets/clipPaths/CurvedClipPath';
import { ProfileImageWidget, type ProfileImageWidgetProps } from './ProfileImageWidget';
import styles from './profilePictureHeader.module.css';
import { ProfileMetrics } from './profileMetrics';
import { cssVariables } from '@/utils/cssVariables';

/** Where the picture's top lies: its centre on the middle of the band's hollow lower edge. */
const PICTURE_TOP = ProfileMetrics.pictureBandHeight - CURVE_DEPTH - ProfileMetrics.pictureSize / 2;

/** The header's height: down to the picture's bottom and a small gap. */
export const PROFILE_PICTURE_HEADER_HEIGHT = PICTURE_TOP + ProfileMetrics.pictureSize + ProfileMetrics.pictureBottomGap;

/** The band and the picture over it. */
function ProfilePictureHeaderContent(picture: ProfileImageWidgetProps) {
  return (
    <>
      <ClipPathWidget clipType={ClipType.inverseUp} aria-hidden="true" className={styles.band} />
      <div className={styles.picture} style={cssVariables({ '--profile-picture-top': `${PICTURE_TOP}px` })}>
        <ProfileImageWidget {...picture} />
      </div>
    </>
  );
}

/**
 * The header of the profile and of its editor: the title bar's colour
 * ending in a hollow curve, the round picture on its edge. A header element
 * (not a component of its own), so that the page frame reads its height.
 */
export function profilePictureHeader(picture: ProfileImageWidgetProps) {
  return <AppBarBottomContainerWidget height={PROFILE_PICTURE_HEADER_HEIGHT} child={<ProfilePictureHeaderContent {...picture} />} />;
}
