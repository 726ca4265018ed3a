/*
 * Lays out the profile page from the `ProfileObj` it is given, holding no state of its own. The
 * name is worked out first because it decides whether the title bar has a title at all.
 */
import type { ProfileObj } from '@/models/user/ProfileObj';
import { UserServices } from '@/services/user/UserServices';
import { StringUtilities } from '@/utils/StringUtilities';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { AppVersionWidget } from './AppVersionWidget';
import { ProfileBackButtonWidget } from './ProfileBackButtonWidget';
import { ProfileItemsGridWidget } from './ProfileItemsGridWidget';
import { profilePictureHeader } from './profilePictureHeader';
import styles from './ProfileScreen.module.css';

/** The profile of a signed-in user: the full name as title, the picture, the grid of account actions and the version. */
export function LoggedUserScreen({ profile }: { readonly profile: ProfileObj }) {
  const fullName = UserServices.recoverFullName(profile.name, profile.surname);
  // A name that counts as empty leaves the title undefined, so no blank title widget is built. The
  // single space replaces only a null or undefined photo; an empty string would reach the header
  // unchanged.
  return (
    <ScaffoldWidget
      appBar={
        <AppBarWidget
          leading={<ProfileBackButtonWidget />}
          title={StringUtilities.checkEmptyStatus(fullName) ? undefined : <AppBarTitleTextWidget text={fullName} />}
        />
      }
      header={profilePictureHeader({ imageUrl: profile.photo ?? ' ', refreshImage: false })}
      body={
        <div className={styles.body}>
          <ProfileItemsGridWidget isSignedIn />
          <AppVersionWidget />
        </div>
      }
    />
  );
}
