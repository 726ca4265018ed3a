import type { StoreObj } from '@/models/store/StoreObj';
import { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { ApplicationMainSectionServices } from '@/services/home/ApplicationMainSectionServices';
import { HomeSectionsGridWidget } from './HomeSectionsGridWidget';
import { HomeSectionsRowsWidget } from './HomeSectionsRowsWidget';

/** Whether the shop's sections are laid out in the two rows of the loyalty card. */
export function hasFidelityCardSection(store: StoreObj): boolean {
  return ApplicationMainSectionServices.recoverSections(store).includes(ApplicationMainSection.fidelityCard);
}

/** The shop's tiles: the two fixed rows when it has the loyalty card, the 2 × 2 grid otherwise. */
export function HomeSectionsWidget({ store }: { readonly store: StoreObj }) {
  const sections = ApplicationMainSectionServices.recoverSections(store);
  return sections.includes(ApplicationMainSection.fidelityCard) ? (
    <HomeSectionsRowsWidget />
  ) : (
    <HomeSectionsGridWidget sections={sections} />
  );
}
