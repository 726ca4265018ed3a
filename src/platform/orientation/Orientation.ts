/** Screen orientation control. */
export interface Orientation {
  /** Allows portrait-up and portrait-down only. Rejects when the platform fails to apply the lock. */
  lockPortrait(): Promise<void>;
}
