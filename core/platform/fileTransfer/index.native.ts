/*
 * Reads the start of a local file and uploads whole files by path through `expo-file-system`.
 */
import { File, UploadType } from 'expo-file-system';

import type { FileTransferService } from './types';

export const fileTransfer = {
  async readHead(uri, length) {
    const file = new File(uri);
    const handle = file.open();
    try {
      // Never asks for more than the file holds: 64 bytes of a 10-byte file reads 10. An unknown
      // size falls back to `length`.
      return { head: handle.readBytes(Math.min(length, handle.size ?? length)), size: file.size };
    } finally {
      handle.close();
    }
  },
  // Native uploads stream the file from its path: it is never held in memory whole.
  async put(uri, url, { contentType, timeoutMs }) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const answer = await new File(uri).upload(url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers: { 'Content-Type': contentType },
        signal: abort.signal,
      });
      return { status: answer.status };
    } finally {
      // Runs on failure too, so no timer outlives its upload.
      clearTimeout(timer);
    }
  },
} satisfies FileTransferService;
