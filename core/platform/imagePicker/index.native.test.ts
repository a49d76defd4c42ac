// The test setup swaps this seam for its fake; here the phones' form is under test, over
// mocked picker and image libraries.
const mockLaunch = jest.fn();
const mockResize = jest.fn();
const mockSave = jest.fn();
// Jest lifts these mock calls above the constants and lets a factory use outside variables only
// when their names start with "mock". The arrow wrappers look the mocks up at call time, not when
// the factory runs. Both launchers share one mock, so it does not show which source was opened.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
  launchCameraAsync: (...args: unknown[]) => mockLaunch(...args),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // The context returns itself from resize, as the chained library call does, and keeps the
      // uri so that each recorded resize and save can be tied to the picked file.
      const context = {
        resize: (size: object) => {
          mockResize(uri, size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: (options: object) => mockSave(uri, options) }),
      };
      return context;
    },
  },
}));

const { imagePicker } = jest.requireActual<typeof import('./index.native')>('./index.native');

const OPTIONS = {
  mediaTypes: 'images',
  allowsEditing: true,
  allowsMultipleSelection: false,
} as const;

describe('a picked image on a phone', () => {
  beforeEach(() => {
    mockResize.mockReset();
    mockSave.mockReset();
    // The saved size is the same in every case, whatever the picked size. The 1600 by 1200 image
    // therefore also comes out as 2000 by 1500, which shows that the result takes its size from
    // the saved file and not from the asset.
    mockSave.mockResolvedValue({ uri: 'file:///cache/fitted.jpg', width: 2000, height: 1500 });
  });

  // The last column is the expected resize, naming only the long side. The square scan is a tie,
  // which goes to the width; 1600 is within the limit of 2000; and without a size there is nothing
  // to compare, so the image is compressed but not resized.
  it.each([
    ['a landscape photo', 4032, 3024, { width: 2000 }],
    ['a portrait photo', 3024, 4032, { height: 2000 }],
    ['a square scan', 2500, 2500, { width: 2000 }],
    ['an image that fits already', 1600, 1200, null],
    ['an image of unknown size', undefined, undefined, null],
  ])('leaves as a compressed JPEG: %s', async (_case, width, height, resize) => {
    mockLaunch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///picker/IMG_0001.HEIC',
          width,
          height,
          fileName: 'IMG_0001.HEIC',
          fileSize: 6_400_000,
          mimeType: 'image/heic',
          type: 'image',
          assetId: 'a1',
        },
      ],
    });
    const result = await imagePicker.pick('camera', OPTIONS);
    expect(mockResize.mock.calls).toEqual(resize ? [['file:///picker/IMG_0001.HEIC', resize]] : []);
    expect(mockSave).toHaveBeenCalledWith('file:///picker/IMG_0001.HEIC', {
      compress: 0.7,
      format: 'jpeg',
    });
    // What is sent is the fitted file; the picked file's size no longer holds.
    expect(result).toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/fitted.jpg',
          width: 2000,
          height: 1500,
          fileName: 'IMG_0001.jpg',
          mimeType: 'image/jpeg',
          type: 'image',
          assetId: 'a1',
        },
      ],
    });
  });

  it('answers a dismissed picker as cancelled without touching an image', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pick('library', OPTIONS)).resolves.toEqual({
      canceled: true,
      assets: null,
    });
    expect(mockSave).not.toHaveBeenCalled();
  });
});
