export interface SystemAlertService {
  /** A plain dialog with one button; `title` may be empty. Nothing is awaited. */
  show(title: string, message: string): void;
}
