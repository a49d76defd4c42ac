export interface SystemAlertService {
  /**
   * A plain dialog with one button (labelled `buttonText` where the platform lets it);
   * `title` may be empty. Nothing is awaited.
   */
  show(title: string, message: string, buttonText?: string): void;
}
