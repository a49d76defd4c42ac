import type { FileTransferService, PutOptions } from './types';

type FakeFileTransfer = FileTransferService & {
  /** Local files by URI. */
  files: Map<string, Uint8Array>;
  puts: { uri: string; url: string; options: PutOptions }[];
  /** The status the next uploads answer, or the failure they reject with. */
  answer: { status: number } | { failure: unknown };
  reset(): void;
};

// Files held in memory, and uploads recorded with what they were sent with.
export const fileTransfer: FakeFileTransfer = {
  files: new Map(),
  puts: [],
  answer: { status: 200 },
  async readHead(uri, length) {
    const bytes = fileTransfer.files.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    return { head: bytes.slice(0, length), size: bytes.length };
  },
  async put(uri, url, options) {
    if (!fileTransfer.files.has(uri)) throw new Error(`No file at ${uri}`);
    fileTransfer.puts.push({ uri, url, options });
    const { answer } = fileTransfer;
    if ('failure' in answer) throw answer.failure;
    return answer;
  },
  reset() {
    fileTransfer.files = new Map();
    fileTransfer.puts = [];
    fileTransfer.answer = { status: 200 };
  },
};
