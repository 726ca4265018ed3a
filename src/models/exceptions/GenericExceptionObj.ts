/** What the error presenter does with a general failure. */
export enum GenericExceptionActionType {
  /** Show the message in a dialog. */
  showMessage = 'showMessage',
  /** The session is no longer valid: show the message, then end the session. */
  unauthorized = 'unauthorized',
  /** Show nothing (the user cancelled). The name is the one the whole app uses. */
  doNoting = 'doNoting',
}

/** The general failure raised by the request pipeline, the repositories and the flows. */
export class GenericExceptionObj {
  readonly message?: string;
  readonly debugMessage?: string;
  readonly actionType: GenericExceptionActionType;

  constructor(fields: { message?: string; debugMessage?: string; actionType: GenericExceptionActionType }) {
    this.message = fields.message;
    this.debugMessage = fields.debugMessage;
    this.actionType = fields.actionType;
  }

  /** For the developer log: the debug message, else the message, else the action. */
  toString(): string {
    return this.debugMessage ?? this.message ?? this.actionType;
  }
}
