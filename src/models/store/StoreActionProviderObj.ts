/** One target of a shop's action: the value as the service sent it (a number, a link) and the address that opens it. */
export class ActionSchemeProviderObj {
  constructor(
    /** The label of the target when the action offers a choice. */
    readonly title: string,
    /** The address handed to the launcher. */
    readonly scheme: string,
  ) {}
}

/** One action button of a shop: its icon (an app picture, "assets/images/ic_phone.png") and one or more targets. */
export class StoreActionProviderObj {
  constructor(
    readonly icon: string,
    readonly schemes: readonly ActionSchemeProviderObj[],
  ) {}
}
