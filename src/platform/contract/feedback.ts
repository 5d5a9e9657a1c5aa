// The container's short feedback: toast, confirm, action sheet, progress box, alert, dialog boxes.

export interface DialogStyle {
  w?: number;
  h?: number;
  radius?: number;
}

export interface Feedback {
  toast(msg: string, opts?: { duration?: number; location?: 'top' | 'middle' | 'bottom' }): void;
  /** resolves to the index of the tapped button */
  confirm(o: { title?: string; msg: string; buttons?: string[] }): Promise<number>;
  /** resolves to the index of the tapped button, or null for cancel */
  sheet(o: { title?: string; cancel?: string; buttons: string[] }): Promise<number | null>;
  showProgress(o?: { title?: string; text?: string }): void;
  hideProgress(): void;
  alert(o: { title?: string; msg: string; button?: string }): Promise<void>;
  /** a modal dialog box with a text and one or two buttons */
  dialog(o: {
    title: string;
    text: string;
    left?: string;
    right: string;
    style?: DialogStyle;
    className?: string;
  }): Promise<'left' | 'right'>;
  /** a modal dialog box that shows a page of the app between its title and buttons */
  pageDialog(o: {
    page: string;
    title: string;
    left: string;
    right: string;
    style?: DialogStyle;
    className?: string;
  }): Promise<'left' | 'right'>;
}
