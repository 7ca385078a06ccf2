// The contract both builds of `dialogs` implement.
import type { Implements } from '@/core/implements';

export interface DialogChoice {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface DialogsModule {
  confirmDestructive(
    title: string,
    message: string,
    cancelText: string,
    confirmText: string,
    onConfirm: () => void,
  ): void;
  notify(title: string, message: string, onOk?: () => void): void;
  /** A message, or with a cancel and one other choice, a confirm dialog. */
  showDialog(title: string, message: string, choices?: DialogChoice[]): void;
}

export type NativeDialogs = Implements<DialogsModule, typeof import('./dialogs')>;
export type WebDialogs = Implements<DialogsModule, typeof import('./dialogs.web')>;
