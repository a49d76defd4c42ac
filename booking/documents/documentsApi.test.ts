/*
 * Covers how a picked image is checked and then sent to a signed URL, by its path through the
 * platform's file transfer or as a Blob through the REST client. Both transports are fakes that
 * record what they were given, so a test can also assert that the other one stayed unused. The
 * usual order is to read first and upload the result, since the upload takes its content type and
 * time limit from it. The file transfer fake is shared and reset before each test.
 */
import { fileTransfer } from '@/core/platform/fileTransfer/fake';
import { fakeRestServer } from '@/core/testing/fakeRest';

import { readImageFile, uploadClient, uploadFileToS3, uploadTimeoutMs } from './documentsApi';

const rest = fakeRestServer(uploadClient);

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const TEXT = new TextEncoder().encode('not an image at all');
const SIGNED = 'https://uploads.test/signed?sig=1';

beforeEach(() => fileTransfer.reset());

describe('the time an upload may take', () => {
  // The limit is 10,000 ms plus the sending time at 32,000 bytes a second: 400,000 bytes need
  // 12,500 ms, which gives 22,500. For 50,000,000 bytes the sum would be 1,572,500 ms, so the cap
  // of 300,000 applies.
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
    // Just the first twelve bytes are a JPEG's start and the rest are zeros, yet the size reported
    // must be that of the whole file, as the limit is worked out from it.
    const bytes = new Uint8Array(400_000);
    bytes.set(JPEG);
    fileTransfer.files.set(picked.uri, bytes);
    // The picker's type is wrong here, so the image/jpeg expected below can only come from the
    // content.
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
    expect(rest.sent()).toEqual([]);
  });

  it.each([
    ['an empty file', new Uint8Array(0)],
    ['a text named as a photo', TEXT],
  ])('is refused before anything is sent: %s', async (_case, bytes) => {
    fileTransfer.files.set(picked.uri, bytes);
    await expect(readImageFile(picked)).resolves.toBeNull();
  });
});

describe('a document picked in the browser', () => {
  // Neither the name's type nor the file's own says what the content shows.
  const picked = (bytes: number) => {
    // Zeros pad the JPEG start to the size asked for, so `bytes` must not be less than the length
    // of JPEG.
    const file = new Blob([JPEG, new Uint8Array(bytes - JPEG.length)], {
      type: 'application/octet-stream',
    });
    return { uri: 'blob:http://app.test/1', type: 'image/png', file };
  };

  afterEach(() => jest.useRealTimers());

  it('is sent as the picked file itself, with the type its content shows', async () => {
    rest.answer({ status: 200 });
    const chosen = picked(400_000);
    const image = await readImageFile(chosen);
    expect(image).toMatchObject({ type: 'image/jpeg', fileSize: 400_000 });
    await expect(uploadFileToS3(image!, SIGNED)).resolves.toMatchObject({ status: 200 });
    const [put, ...more] = rest.sent();
    expect(more).toEqual([]);
    expect(put).toMatchObject({
      method: 'PUT',
      url: SIGNED,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    // Compares by identity: the body has to be the picked Blob, not an equal copy of it.
    expect(put!.data).toBe(chosen.file);
    expect(fileTransfer.puts).toEqual([]);
  });

  it('ends a stalled upload at the limit of its size', async () => {
    rest.answer('hang');
    const image = await readImageFile(picked(400_000));
    // The clock is faked once the file has been read, so just the upload runs on it. Its limit is
    // 22,500 ms: at 22,499 nothing has ended, and one more millisecond ends it.
    jest.useFakeTimers();
    const ended = jest.fn();
    // One mock takes both outcomes, so the first check shows that the upload neither succeeded nor
    // failed early.
    void uploadFileToS3(image!, SIGNED).then(ended, ended);
    await jest.advanceTimersByTimeAsync(22_499);
    expect(ended).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNABORTED' }));
  });
});

describe('an upload answered other than 2xx', () => {
  it.each([
    [
      'from a phone',
      { uri: 'file:///cache/fitted.jpg', type: 'image/jpeg', fileSize: JPEG.length },
    ],
    [
      'from the browser',
      { uri: 'blob:http://app.test/1', type: 'image/jpeg', file: new Blob([JPEG]) },
    ],
  ])('fails %s with the status it was answered', async (_case, image) => {
    fileTransfer.files.set(image.uri, JPEG);
    // Both transports answer 403, so each case meets it on whichever route its file takes.
    fileTransfer.answer = { status: 403 };
    rest.answer({ status: 403 });
    await expect(uploadFileToS3(image, SIGNED)).rejects.toThrow('Upload answered 403');
  });
});
