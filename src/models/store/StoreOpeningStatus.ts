/** How a shop is open on one week day. */
export enum StoreOpeningStatus {
  /** Closed all day. */
  close = 'close',
  /** Open without a midday break. */
  continued = 'continued',
  /** Open in a morning and an afternoon range. */
  lunchBreak = 'lunchBreak',
  undetermined = 'undetermined',
}

const STATUS_BY_CODE: readonly StoreOpeningStatus[] = [
  StoreOpeningStatus.close,
  StoreOpeningStatus.continued,
  StoreOpeningStatus.lunchBreak,
];

export const StoreOpeningStatusExtension = {
  /** 0 closed, 1 continued, 2 lunch break; any other number or none gives `undetermined`. */
  initializeType(code: number | null | undefined): StoreOpeningStatus {
    if (code === null || code === undefined || !Number.isInteger(code)) return StoreOpeningStatus.undetermined;
    return STATUS_BY_CODE[code] ?? StoreOpeningStatus.undetermined;
  },

  /** The wire code; `undetermined` goes out as null. */
  toJsonValue(status: StoreOpeningStatus): number | null {
    const code = STATUS_BY_CODE.indexOf(status);
    return code < 0 ? null : code;
  },
};
