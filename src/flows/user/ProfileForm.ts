type Text = string | null | undefined;

/** What "COMPLETA" / "MODIFICA" sends: the texts as they stand in the fields, and the picture picked on this visit. */
export interface ProfileForm {
  /** True when booking asks for the missing data; false when the user edits the profile. */
  readonly isCompleteProfile: boolean;
  readonly name: Text;
  readonly surname: Text;
  readonly phone: Text;
  readonly email: Text;
  readonly password: Text;
  readonly photo?: File | null;
}
