import { vi } from 'vitest';
import type { Utilities as ShownUtilities } from '@/flows/dialogs/Utilities';

/**
 * The dialogs, sheets and busy dialog of `Utilities`, none drawn: a test file
 * takes them with `vi.mock('@/flows/dialogs/Utilities')`. Each opens nothing
 * and completes at once with no value until the test gives it an
 * implementation; `FakeDialogStack` gives the message, choices and busy
 * dialogs theirs.
 */
export const Utilities: typeof ShownUtilities = {
  showMessageDialog: vi.fn(async () => undefined),
  showChoicesDialog: vi.fn(async () => undefined),
  showContentDialog: vi.fn(async () => undefined),
  _showAndroidMessageDialog: vi.fn(async () => undefined),
  _showAndroidChoicesDialog: vi.fn(async () => undefined),
  showCustomBottomSheet: vi.fn(async () => undefined),
  showModalBottomSheet: vi.fn(async () => undefined),
  showModalPopUp: vi.fn(async () => undefined),
  showImageDialog: vi.fn(async () => undefined),
  showLoader: vi.fn(),
};
