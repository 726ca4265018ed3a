/** The installed build is older than the minimum the service accepts. */
export class UpdateVersionExceptionObj {
  constructor(readonly message: string = "E' stata rilasciata una nuova versione.") {}
}
