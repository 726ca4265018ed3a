/** The actions of the profile page's grid. */
export enum ProfileItemType {
  /**
   * The string values serve as list keys and as the tiles' `data-profile-item` attribute, so they
   * must stay distinct.
   */
  edit = 'edit',
  delete = 'delete',
  login = 'login',
  logout = 'logout',
  privacy = 'privacy',
  terms = 'terms',
  changeStore = 'changeStore',
  notifications = 'notifications',
}

/** What a grid tile shows: its label (also the tile's accessible name) and its icon. */
export interface ProfileItemLook {
  readonly label: string;
  readonly icon: string;
}

/**
 * Typed as a `Record` over the enum, so a new action without a label and icon does not compile.
 * Signing in and signing out share one icon and differ by label.
 */
const LOOKS: Record<ProfileItemType, ProfileItemLook> = {
  [ProfileItemType.edit]: { label: 'Modifica profilo', icon: 'assets/images/ic_edit_profile.png' },
  [ProfileItemType.delete]: { label: 'Cancella profilo', icon: 'assets/images/ic_delete_profile.png' },
  [ProfileItemType.login]: { label: 'Accedi', icon: 'assets/images/ic_logout.png' },
  [ProfileItemType.logout]: { label: 'Esci', icon: 'assets/images/ic_logout.png' },
  [ProfileItemType.privacy]: { label: 'Privacy policy', icon: 'assets/images/ic_privacy_policy.png' },
  [ProfileItemType.terms]: { label: 'Termini e condizioni', icon: 'assets/images/ic_terms.png' },
  [ProfileItemType.changeStore]: { label: 'Cambia negozio', icon: 'assets/images/ic_change_store.png' },
  [ProfileItemType.notifications]: { label: 'Avvisi', icon: 'assets/images/ic_notifications.png' },
};

/**
 * The array order is the order on screen. A new enum member shows up nowhere until it is added to
 * one of these two lists.
 */
const SIGNED_IN_ITEMS: readonly ProfileItemType[] = [
  ProfileItemType.edit,
  ProfileItemType.notifications,
  ProfileItemType.changeStore,
  ProfileItemType.privacy,
  ProfileItemType.terms,
  ProfileItemType.delete,
  ProfileItemType.logout,
];

/**
 * Leaves out editing, deleting, notifications and signing out, and is the only list with `login`.
 */
const SIGNED_OUT_ITEMS: readonly ProfileItemType[] = [
  ProfileItemType.changeStore,
  ProfileItemType.privacy,
  ProfileItemType.terms,
  ProfileItemType.login,
];

export const ProfileItemTypeServices = {
  /** The grid's actions in display order, for a signed-in or a signed-out user. */
  recoverProfilerItems(isSignedIn: boolean): readonly ProfileItemType[] {
    return isSignedIn ? SIGNED_IN_ITEMS : SIGNED_OUT_ITEMS;
  },

  // Needs no fallback, since the table has an entry for each member.
  recoverLook(type: ProfileItemType): ProfileItemLook {
    return LOOKS[type];
  },
};
