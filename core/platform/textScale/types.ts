export interface TextScaleService {
  /** How many times larger than normal the user reads text (1 unless they set it larger). */
  current(): number;
  /** Calls `listener` after each change of the scale; the returned function removes it. */
  subscribe(listener: () => void): () => void;
}
