import { useState } from 'react';
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import { usePageContext } from '@/navigator/usePageContext';
import { valueOf } from '@/state/HolderState';
import { useUserProfileQuery } from '@/state/user/userQueries';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { CloseIcon } from '@/widgets/icons';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { profilePictureHeader } from '@/pages/profile/profilePictureHeader';
import { EditProfileFormScreen } from './EditProfileFormScreen';
import { editProfileTexts } from './editProfileTexts';
import { themeColor } from '@/editions/colors/themeColor';

/** The narrow band under the title bar while completing a profile. */
export const COMPLETE_PROFILE_BAND_HEIGHT = 24;

export interface EditProfilePageProps {
  /** True when booking asks for the missing data; false when the user edits the profile from the profile page. */
  readonly isCompleteProfile: boolean;
}

/**
 * The profile editor, opened as a sheet. The profile is fetched afresh each
 * time it opens; a failed fetch is shown and its dialog closes the editor.
 */
export function EditProfilePage({ isCompleteProfile }: EditProfilePageProps) {
  const context = usePageContext();
  const texts = editProfileTexts(isCompleteProfile);
  const state = useUserProfileQuery();
  const profile = valueOf(state);
  const [picture, setPicture] = useState<File | undefined>(undefined);
  usePresentedFailure(state, { closesPage: true });

  const header = isCompleteProfile ? (
    <AppBarBottomContainerWidget height={COMPLETE_PROFILE_BAND_HEIGHT} color={themeColor('navigationBarBackground')} clipType={ClipType.inverseUp} />
  ) : (
    profilePictureHeader({ imageUrl: profile?.photo ?? ' ', refreshImage: true, onImagePicked: setPicture })
  );

  let body = null;
  if (state.status === 'loading') body = <LoaderWidget />;
  else if (profile !== undefined) body = <EditProfileFormScreen profile={profile} isCompleteProfile={isCompleteProfile} picture={picture} />;

  return (
    <ScaffoldWidget
      mainLandmark={false}
      appBar={
        <AppBarWidget
          title={<AppBarTitleTextWidget text={texts.title} />}
          trailing={<AppBarButtonWidget label="Chiudi" alignRight icon={<CloseIcon />} onTap={() => context.navigator.popSelf()} />}
        />
      }
      header={header}
      body={body}
    />
  );
}
