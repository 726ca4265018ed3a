/** Start-up could not load what it needs. */
export class ConfigurationExceptionObj {
  constructor(readonly message: string = "Non è stato possibile caricare tutte le informazioni necessarie all'avvio.") {}
}
