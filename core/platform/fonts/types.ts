export type FontMap = Record<string, number | string>;

export interface FontService {
  /** True once every face is loaded, or has failed (the system face stands in). */
  useFontsReady(fonts: FontMap): boolean;
}
