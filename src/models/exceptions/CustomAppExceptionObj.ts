/** The chosen shop has an app of its own. */
export class CustomAppExceptionObj {
  constructor(
    readonly message: string,
    readonly link: string,
    /** True when raised at start-up for the shop stored on the device. */
    readonly clearCachedStore: boolean,
  ) {}
}
