import type { FileTransferService } from './types';

// The browser's picker hands the file itself, which the document upload sends as it is:
// nothing in the browser build reads a file by its path.
const noPaths = async (): Promise<never> => {
  throw new Error('The browser build sends picked files themselves, not paths');
};

export const fileTransfer: FileTransferService = { readHead: noPaths, put: noPaths };
