import type { CSSProperties } from 'react';
import type { ProfileObj } from '../../models/user/ProfileObj';
import { UserServices } from '../../services/user/UserServices';
import { StringUtilities } from '../../utils/StringUtilities';
import { AppBarWidget } from '../../widgets/app_bar/AppBarWidget';
import { ScaffoldWidget } from '../../widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '../../widgets/texts/AppBarTitleTextWidget';
import { AppVersionWidget } from './AppVersionWidget';
import { ProfileBackButtonWidget } from './ProfileBackButtonWidget';
import { ProfileItemsGridWidget } from './ProfileItemsGridWidget';
import { ProfileMetrics } from './profileMetrics';
import { profilePictureHeader } from './profilePictureHeader';

const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: ProfileMetrics.gridGap,
  padding: `${ProfileMetrics.gridGap}px ${ProfileMetrics.pageInset}px ${ProfileMetrics.pageInset}px`,
};

/** The profile of a signed-in user: the full name as title, the picture, the grid of account actions and the version. */
export function LoggedUserScreen({ profile }: { readonly profile: ProfileObj }) {
  const fullName = UserServices.recoverFullName(profile.name, profile.surname);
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
        <div className="logged-user-screen" style={bodyStyle}>
          <ProfileItemsGridWidget isSignedIn />
          <AppVersionWidget />
        </div>
      }
    />
  );
}
