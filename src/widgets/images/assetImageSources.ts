/**
 * Where every icon under "assets/images/" comes from. The build turns each
 * entry into "assets/images/<name>.svg" (vite-plugins/icons.ts): a Lucide
 * icon by its file name in lucide-static, or one of our own drawings in
 * vite-plugins/drawings/. Every icon is a black shape on transparent, so it
 * can be tinted through a CSS mask.
 *
 * The home tiles' pictures come in three layers (`_first`, `_second`,
 * `_third`) drawn on one grid: a base shape, a detail and an accent, stacked
 * in that order and tinted each with its own colour.
 *
 * Plain data only: the app reads the names, the build reads the sources.
 */
export type AssetImageSource = { readonly lucide: string } | { readonly drawing: string };

export const assetImageSources = {
  // Home tiles, three layers each.
  ic_store_first: { drawing: 'store_first' },
  ic_store_second: { drawing: 'store_second' },
  ic_store_third: { drawing: 'store_third' },
  ic_reservation_new_first: { drawing: 'reservation_new_first' },
  ic_reservation_new_second: { drawing: 'reservation_new_second' },
  ic_reservation_new_third: { drawing: 'reservation_new_third' },
  ic_reservations_first: { drawing: 'reservations_first' },
  ic_reservations_second: { drawing: 'reservations_second' },
  ic_reservations_third: { drawing: 'reservations_third' },
  ic_fidelity_card_first: { drawing: 'fidelity_card_first' },
  ic_fidelity_card_second: { drawing: 'fidelity_card_second' },
  ic_fidelity_card_third: { drawing: 'fidelity_card_third' },
  ic_profile_first: { drawing: 'profile_first' },
  ic_profile_second: { drawing: 'profile_second' },
  ic_profile_third: { drawing: 'profile_third' },

  // Shop contacts and pictures.
  ic_phone: { lucide: 'phone' },
  ic_www: { lucide: 'globe' },
  ic_facebook: { drawing: 'facebook' },
  ic_instagram: { drawing: 'instagram' },
  ic_whatsapp: { drawing: 'whatsapp' },
  ic_gallery: { lucide: 'images' },
  ic_notifications: { lucide: 'bell' },

  // Reservations and loyalty card.
  ic_reservations_history_2: { lucide: 'history' },
  ic_rules: { lucide: 'scroll-text' },
  ic_rewards_medal: { lucide: 'medal' },
  ic_rewards_badge: { lucide: 'award' },
  ic_rewards_qr: { lucide: 'qr-code' },

  // Account, sign-in and profile.
  ic_auth_google: { drawing: 'google' },
  ic_auth_facebook: { drawing: 'facebook' },
  ic_edit_profile: { lucide: 'user-pen' },
  ic_edit_image: { lucide: 'camera' },
  ic_delete_profile: { lucide: 'user-x' },
  ic_logout: { lucide: 'log-out' },
  ic_privacy_policy: { lucide: 'shield-check' },
  ic_terms: { lucide: 'file-text' },
  ic_change_store: { lucide: 'arrow-left-right' },

  // Phone validation.
  ic_send_message: { lucide: 'send' },
  ic_verification_success: { lucide: 'circle-check' },
  ic_verification_fail: { lucide: 'circle-x' },
} as const satisfies Record<string, AssetImageSource>;

export type AssetImageName = keyof typeof assetImageSources;

/** The full-colour placeholder picture, shipped as it is from public/assets/images/ (not a mask). */
export const PLACEHOLDER_IMAGE_NAME = 'ic_placeholder';

/** The folder the app names its images in, relative to the app's base. */
export const ASSET_IMAGES_FOLDER = 'assets/images';
