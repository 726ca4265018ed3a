import type { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import type { ReactNode } from 'react';
import type { PageContext, RouteSettings } from '@/navigator/PageContext';
import { showActionSheet } from './actionSheets';
import { showAndroidChoicesDialog, showAndroidMessageDialog, type ChoicesDialogOptions } from './androidDialogs';
import { showBottomSheet, type SheetPage } from './bottomSheets';
import { showContentDialog } from './contentDialog';
import { showImageDialog } from './imageDialog';
import { showLoader } from './showLoader';

export type { ChoicesDialogOptions } from './androidDialogs';
export type { SheetPage } from './bottomSheets';

/**
 * The ways the app interrupts the current page: dialogs, sheets and the busy
 * dialog. Each opens at once; the returned promise completes when it closes.
 */
export const Utilities = {
  /** One button; neither a tap outside nor the back button closes it. */
  showMessageDialog(context: PageContext, title: string, message: string, button: ButtonSettingObj): Promise<void> {
    return Utilities._showAndroidMessageDialog(context, title, message, button);
  },

  /** Two buttons, the first in red; a tap outside closes it only when `barrierDismissible` is true. */
  showChoicesDialog(
    context: PageContext,
    title: string,
    message: string,
    firstButton: ButtonSettingObj,
    secondButton: ButtonSettingObj,
    options: ChoicesDialogOptions = {},
  ): Promise<void> {
    return Utilities._showAndroidChoicesDialog(context, title, message, firstButton, secondButton, options);
  },

  /** A dialog holding `content` alone (a picture, a code), closed by a tap outside it; `label` is its accessible name. */
  showContentDialog(context: PageContext, content: ReactNode, label: string): Promise<void> {
    return showContentDialog(context, content, label);
  },

  _showAndroidMessageDialog: showAndroidMessageDialog,

  _showAndroidChoicesDialog: showAndroidChoicesDialog,

  /** A full-screen sheet showing `page`; completes with the value the page closes itself with. */
  showCustomBottomSheet<T = unknown>(
    context: PageContext,
    page: SheetPage,
    routeSettings?: RouteSettings,
    label?: string,
  ): Promise<T | undefined> {
    return showBottomSheet<T>(context, page, routeSettings, label);
  },

  /**
   * A sheet drawn over the page without a fill of its own: the page stays
   * visible wherever `page` draws nothing (or draws through a veil). It
   * slides up like the full-screen sheet and closes by the back button or
   * by itself.
   */
  showModalBottomSheet<T = unknown>(context: PageContext, page: SheetPage, label?: string): Promise<T | undefined> {
    return showBottomSheet<T>(context, page, undefined, label, true);
  },

  /** The action sheet: one entry per button; an entry runs its action, then the sheet closes. */
  showModalPopUp(buttons: readonly ButtonSettingObj[], context: PageContext): Promise<void> {
    return showActionSheet(buttons, context);
  },

  /**
   * Camera or gallery, then the picker; `onPicked` receives the chosen
   * picture. A failure of the picker rejects: the caller presents it.
   */
  showImageDialog(context: PageContext, onPicked: (picture: File) => void): Promise<void> {
    return showImageDialog(context, onPicked);
  },

  /**
   * The blocking busy dialog; the caller closes it with `context.navigator.pop()`.
   * Flows never call it themselves: `runBusyFlow` (or, in the failure
   * presenter, `withBusyDialog`) opens and closes it.
   */
  showLoader(context: PageContext): void {
    showLoader(context);
  },
};
