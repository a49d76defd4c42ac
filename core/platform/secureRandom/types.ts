export interface SecureRandomService {
  /** `byteCount` random bytes from the platform's secure source, as lower-case hex. */
  hex(byteCount: number): string;
}
