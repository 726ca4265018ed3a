import type { ColorRole } from '@/editions/colors/DefaultColorsInterface';
import { DlcType } from '@/models/store/DlcType';
import type { StoreObj } from '@/models/store/StoreObj';
import { ApplicationMainSection } from './ApplicationMainSection';

/** One layer of a section's picture: an icon asset and the colour role it is tinted with. */
export interface SectionImageLayer {
  readonly path: string;
  readonly colorRole: ColorRole;
}

/** The layers' tints, bottom to top: together they make one multi-coloured icon. */
const LAYER_COLOR_ROLES = ['homeButtonIconFirstLevel', 'homeButtonIconSecondLevel', 'homeButtonIconThirdLevel'] as const;

/** The name every section's three icon files share ("ic_<name>_first.png" and so on). */
const ICON_NAMES: Readonly<Record<ApplicationMainSection, string>> = {
  [ApplicationMainSection.storeInfo]: 'store',
  [ApplicationMainSection.profile]: 'profile',
  [ApplicationMainSection.newReservation]: 'reservation_new',
  [ApplicationMainSection.reservations]: 'reservations',
  [ApplicationMainSection.fidelityCard]: 'fidelity_card',
};

const LAYER_SUFFIXES = ['first', 'second', 'third'] as const;

export const ApplicationMainSectionServices = {
  /**
   * The shop's sections in tile order: profile, shop information,
   * reservations, new reservation, then the loyalty card when the shop has
   * that module.
   */
  recoverSections(store: StoreObj): ApplicationMainSection[] {
    const sections = [
      ApplicationMainSection.profile,
      ApplicationMainSection.storeInfo,
      ApplicationMainSection.reservations,
      ApplicationMainSection.newReservation,
    ];
    if ((store.dlcs ?? []).includes(DlcType.fidelityCard)) sections.push(ApplicationMainSection.fidelityCard);
    return sections;
  },

  /** The three layers of a section's picture, bottom first; none for a value that is not a section. */
  recoverImageLayers(section: ApplicationMainSection): readonly SectionImageLayer[] | undefined {
    const name = Object.hasOwn(ICON_NAMES, section) ? ICON_NAMES[section] : undefined;
    if (name === undefined) return undefined;
    return LAYER_SUFFIXES.map((suffix, level) => ({
      path: `assets/images/ic_${name}_${suffix}.png`,
      colorRole: LAYER_COLOR_ROLES[level]!,
    }));
  },
};
