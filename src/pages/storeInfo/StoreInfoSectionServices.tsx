/*
 * Decides which sections a shop's page has and which component draws each. The page first asks for
 * the list, then passes each entry back with the same information to get its component. Both steps
 * take the address from the same formatter, so the test for an empty address and the text on
 * screen agree.
 */
import type { ReactNode } from 'react';
import type { StoreProviderObj } from '@/models/store/StoreProviderObj';
import { StoreServices } from '@/services/store/StoreServices';
import { StringUtilities } from '@/utils/StringUtilities';
import { StoreInfoActionsScreen } from './StoreInfoActionsScreen';
import { StoreInfoAddressScreen } from './StoreInfoAddressScreen';
import { StoreInfoDescriptionScreen } from './StoreInfoDescriptionScreen';
import { StoreInfoEmployeesScreen } from './StoreInfoEmployeesScreen';
import { StoreInfoSection } from './StoreInfoSection';
import { StoreInfoServicesScreen } from './StoreInfoServicesScreen';
import { StoreInfoWeeklyOpeningHoursScreen } from './StoreInfoWeeklyOpeningHoursScreen';

/**
 * Null, undefined and an empty list all count as not filled.
 */
const isFilled = (list: readonly unknown[] | null | undefined) => (list ?? []).length > 0;

export const StoreInfoSectionServices = {
  /**
   * The sections the shop has something for, in the page's order: actions,
   * address, description, staff, opening hours, price list.
   */
  recoverSections(information: StoreProviderObj): StoreInfoSection[] {
    const info = information.store?.info;
    // The order of these pairs is the order on the page; the enum's own order plays no part. For a
    // shop with just the city Roma, the address pair alone is true and the result is [address].
    const shown: [StoreInfoSection, boolean][] = [
      [StoreInfoSection.actions, isFilled(information.actions)],
      [StoreInfoSection.address, !StringUtilities.checkEmptyStatus(StoreServices.recoverFormattedAddress(info))],
      [StoreInfoSection.description, !StringUtilities.checkEmptyStatus(info?.description)],
      [StoreInfoSection.employees, isFilled(information.store?.employees)],
      [StoreInfoSection.weeklyOpeningHours, isFilled(information.store?.openingTimes)],
      [StoreInfoSection.services, isFilled(information.services)],
    ];
    // Filtering keeps the order, so leaving out a section does not move the others around.
    return shown.filter(([, filled]) => filled).map(([section]) => section);
  },

  /** The component that draws one section of the shop. */
  recoverSectionScreen(information: StoreProviderObj, section: StoreInfoSection): ReactNode {
    const store = information.store;
    // There is no default case: a section added to the enum without a case here would give
    // undefined and draw nothing. It also needs its pair in recoverSections to be listed at all.
    switch (section) {
      case StoreInfoSection.actions:
        // The empty fallbacks here and below let a section be drawn even for a shop without that
        // data, when it is asked for directly.
        return <StoreInfoActionsScreen actions={information.actions ?? []} />;
      case StoreInfoSection.address:
        return <StoreInfoAddressScreen address={StoreServices.recoverFormattedAddress(store?.info)} />;
      case StoreInfoSection.employees:
        return <StoreInfoEmployeesScreen employees={store?.employees ?? []} />;
      case StoreInfoSection.description:
        return <StoreInfoDescriptionScreen description={store?.info?.description ?? ''} />;
      case StoreInfoSection.weeklyOpeningHours:
        return <StoreInfoWeeklyOpeningHoursScreen openingTimes={store?.openingTimes ?? []} />;
      case StoreInfoSection.services:
        return <StoreInfoServicesScreen services={information.services ?? []} />;
    }
  },
};
