import { StringUtilities } from '../../utils/StringUtilities';

/** Builders of the addresses handed to the operating system. */
export const UrlServices = {
  /**
   * A web address: the link as it is when it names its protocol anywhere in
   * it ("http" covers "https"), otherwise with "https://" in front. A blank
   * link gives the empty text.
   */
  createWebsiteScheme(link: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(link)) return '';
    const value = link as string;
    return value.includes('http') ? value : `https://${value}`;
  },
};
