/** The user's profile lacks data needed to book. */
export class CompleteProfileExceptionObj {
  constructor(
    readonly message: string,
    readonly onlyPhoneMissing: boolean,
  ) {}
}
