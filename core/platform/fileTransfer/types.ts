/** What the device knows of a local file without reading it whole. */
export type FileHead = { head: Uint8Array; size: number };

export type PutOptions = { contentType: string; timeoutMs: number };

export interface FileTransferService {
  /** The file's first `length` bytes (fewer for a shorter file) and its size in bytes. */
  readHead(uri: string, length: number): Promise<FileHead>;
  /**
   * PUTs the file at `uri` as the whole body, streamed from its path; answers the HTTP
   * status of any answer. Rejects when the request fails or outlasts `timeoutMs`.
   */
  put(uri: string, url: string, options: PutOptions): Promise<{ status: number }>;
}
