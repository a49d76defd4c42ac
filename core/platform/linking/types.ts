export interface LinkingService {
  /** Whether something on the device can open the address; false for an address it cannot read. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing opened it. */
  open(url: string): Promise<void>;
}
