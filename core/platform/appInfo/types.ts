export interface AppInfoService {
  /** The app's version as the store knows it ("2.10.0"). */
  version(): string;
  /** A stable id of this installation, or null when the platform cannot give one. */
  installationId(): Promise<string | null>;
}
