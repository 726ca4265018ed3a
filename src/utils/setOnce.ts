/** A process-wide value that is set once and read afterwards; reading it unset, or setting it twice, is a programming error. */
export interface SetOnce<T> {
  readonly value: T;
  readonly isSet: boolean;
  set(value: T): void;
  /** Tests only: forget the value. */
  resetForTests(): void;
}

export function setOnce<T>(name: string): SetOnce<T> {
  let current: { value: T } | undefined;
  return {
    get value(): T {
      if (current === undefined) throw new Error(`${name} non è stato ancora impostato`);
      return current.value;
    },
    get isSet(): boolean {
      return current !== undefined;
    },
    set(value: T): void {
      if (current !== undefined) throw new Error(name);
      current = { value };
    },
    resetForTests(): void {
      current = undefined;
    },
  };
}
