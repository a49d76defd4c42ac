export type ConfirmButtons = { cancel: string; destructive: string };

export interface SystemAlertService {
  /**
   * A plain dialog with one button (labelled `buttonText` where the platform lets it);
   * `title` may be empty. Nothing is awaited.
   */
  show(title: string, message: string, buttonText?: string): void;
  /**
   * A dialog without title asking to confirm a destructive action: true only
   * when the destructive button was pressed (a dismissal is a cancel).
   */
  confirm(message: string, buttons: ConfirmButtons): Promise<boolean>;
}
