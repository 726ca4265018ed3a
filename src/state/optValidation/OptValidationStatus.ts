/** The outcome of the last code check of a phone validation. */
export enum OptValidationStatus {
  undetermined = 'undetermined',
  success = 'success',
  fail = 'fail',
}
