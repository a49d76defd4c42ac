export interface DeviceLocaleService {
  /** Language codes of the device's preferred locales, first preference first ("de", "en"). */
  preferredLanguages(): string[];
  /** The same, as full tags ("de-AT"). */
  preferredLocaleTags(): string[];
}
