/** The code and message of a plugin's refusal (a `CapacitorException`, or anything else thrown). */
export function pluginFailure(failure: unknown): { readonly code?: string; readonly message: string } {
  const { code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === 'string' ? { code } : {}),
    message: typeof message === 'string' ? message : String(failure),
  };
}

/** Whether the refusal says the user cancelled (Google's and Facebook's sign-ins only say so in words). */
export function isCancellation(failure: unknown): boolean {
  return /cancel/i.test(pluginFailure(failure).message);
}
