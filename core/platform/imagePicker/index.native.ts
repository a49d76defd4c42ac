import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService } from './types';

export const imagePicker = {
  async getPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync();
    return { granted: answer.granted };
  },
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return { granted: answer.granted };
  },
  async pick(source, { mediaTypes, allowsEditing, allowsMultipleSelection }) {
    const options = { mediaTypes: [mediaTypes], allowsEditing, allowsMultipleSelection };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { canceled: true, assets: null };
    return { canceled: false, assets: result.assets.map((asset) => ({ ...asset })) };
  },
} satisfies ImagePickerService;
