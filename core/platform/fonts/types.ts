export type FontMap = Record<string, number | string>;

export interface FontService {
  /** Starts loading the faces; the hook later finds them loaded or on their way. */
  preload(fonts: FontMap): void;
  /** True once every face is loaded, or has failed (the system face stands in). */
  useFontsReady(fonts: FontMap): boolean;
}
