import type { ImagePickerService, ImagePickResult, PickedImage } from './types';

const CANCELED: ImagePickResult = { canceled: true, assets: null };

// The dialog still open, so a new pick can end it first (browsers without a
// "cancel" event never tell us it was dismissed).
let endOpenDialog: (() => void) | null = null;

function toPickedImage(file: File): PickedImage {
  return {
    uri: URL.createObjectURL(file),
    type: 'image',
    fileName: file.name,
    fileSize: file.size,
    mimeType: file.type || undefined,
    // The bytes themselves, so an upload need not read the object URL back.
    file,
  };
}

// The browser's own file dialog; it asks for the camera itself where it has one.
function openFileDialog(source: 'camera' | 'library'): Promise<ImagePickResult> {
  endOpenDialog?.();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise((resolve) => {
    const finish = (result: ImagePickResult) => {
      if (endOpenDialog === cancel) endOpenDialog = null;
      input.remove();
      resolve(result);
    };
    const cancel = () => finish(CANCELED);
    endOpenDialog = cancel;
    input.addEventListener('cancel', cancel, { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        finish(file ? { canceled: false, assets: [toPickedImage(file)] } : CANCELED);
      },
      { once: true },
    );
    input.click();
  });
}

export const imagePicker = {
  async getPermission(_source) {
    return { granted: true };
  },
  async requestPermission(_source) {
    return { granted: true };
  },
  // The browser has no crop step; the dialog takes images only and one at a time.
  async pick(source, _options) {
    if (typeof document === 'undefined') return CANCELED;
    return openFileDialog(source);
  },
} satisfies ImagePickerService;
