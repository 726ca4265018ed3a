/** Text helpers shared by every layer. */
export const StringUtilities = {
  /**
   * True when the text is absent or made only of space characters. Only the
   * space itself counts as blank: a tab or a line break is content.
   */
  checkEmptyStatus(text: string | null | undefined): boolean {
    return (text ?? '').replaceAll(' ', '') === '';
  },

  /** First character in capitals, the rest in small letters; a blank text gives one space. */
  capitalize(text: string | null | undefined): string {
    if (StringUtilities.checkEmptyStatus(text)) return ' ';
    const value = text as string;
    return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
  },
};
