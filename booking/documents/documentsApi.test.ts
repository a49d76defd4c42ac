import { fileTransfer } from '@/core/platform/fileTransfer/fake';

import { readImageFile, uploadFileToS3, uploadTimeoutMs } from './documentsApi';

const mockPut = jest.fn();
jest.mock('@/core/network/rest', () => ({
  ...jest.requireActual('@/core/network/rest'),
  createRestClient: () => ({ put: (...args: unknown[]) => mockPut(...args) }),
}));

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const TEXT = new TextEncoder().encode('not an image at all');
const SIGNED = 'https://uploads.test/signed?sig=1';

beforeEach(() => {
  fileTransfer.reset();
  mockPut.mockReset();
});

describe('the time an upload may take', () => {
  it.each([
    ['a small file: the usual limit and its sending time', 32_000, 11_000],
    ['a fitted photo of 400 KB', 400_000, 22_500],
    ['a photo of 6 MB', 6_000_000, 197_500],
    ['a huge file: at most five minutes', 50_000_000, 300_000],
    ['a file of unknown size: the longest', undefined, 300_000],
  ])('%s', (_case, bytes, limit) => {
    expect(uploadTimeoutMs(bytes)).toBe(limit);
  });
});

describe('a document picked on a phone', () => {
  const picked = { uri: 'file:///cache/fitted.jpg', type: 'image/jpeg', fileName: 'front.jpg' };

  it('is checked by its first bytes only, and sent from its path with a limit of its size', async () => {
    const bytes = new Uint8Array(400_000);
    bytes.set(JPEG);
    fileTransfer.files.set(picked.uri, bytes);
    const image = await readImageFile({ ...picked, type: 'application/octet-stream' });
    expect(image).toEqual({ ...picked, type: 'image/jpeg', fileSize: 400_000 });
    await uploadFileToS3(image!, SIGNED);
    expect(fileTransfer.puts).toEqual([
      {
        uri: picked.uri,
        url: SIGNED,
        options: { contentType: 'image/jpeg', timeoutMs: 22_500 },
      },
    ]);
    expect(mockPut).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty file', new Uint8Array(0)],
    ['a text named as a photo', TEXT],
  ])('is refused before anything is sent: %s', async (_case, bytes) => {
    fileTransfer.files.set(picked.uri, bytes);
    await expect(readImageFile(picked)).resolves.toBeNull();
  });

  it('fails on an answer other than 2xx', async () => {
    fileTransfer.files.set(picked.uri, JPEG);
    fileTransfer.answer = { status: 403 };
    await expect(uploadFileToS3({ ...picked, fileSize: JPEG.length }, SIGNED)).rejects.toThrow(
      'Upload answered 403',
    );
  });
});

describe('a document picked in the browser', () => {
  it('is sent as the picked file itself, with a limit of its size', async () => {
    mockPut.mockResolvedValue({ status: 200 });
    const file = new Blob([JPEG, new Uint8Array(400_000 - JPEG.length)], { type: 'image/jpeg' });
    const image = await readImageFile({ uri: 'blob:http://app.test/1', type: 'image/png', file });
    expect(image).toMatchObject({ type: 'image/jpeg', fileSize: 400_000, file });
    await uploadFileToS3(image!, SIGNED);
    expect(mockPut).toHaveBeenCalledWith(SIGNED, file, {
      headers: { 'Content-Type': 'image/jpeg' },
      timeout: 22_500,
      validateStatus: expect.any(Function),
    });
    expect(fileTransfer.puts).toEqual([]);
  });
});
