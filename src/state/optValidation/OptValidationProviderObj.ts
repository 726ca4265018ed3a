/** The phone validation in progress: the number the code was sent to and the verification it belongs to. */
export class OptValidationProviderObj {
  constructor(
    /** The prefix followed directly by the number, e.g. "+393331234567". */
    readonly phoneNumber?: string,
    /** The identifier of the verification that sent the code. */
    readonly verificationId?: string,
  ) {}
}
