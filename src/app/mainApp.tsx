// Replaced by the real entry routine.
export async function mainApp(): Promise<void> {}
