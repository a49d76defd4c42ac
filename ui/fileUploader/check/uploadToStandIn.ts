import { AppConfig } from '@/core/config/AppConfig';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { createRestClient, putRequestAsync, REST_TIMEOUT_MS } from '@/core/network/rest';
import type { SelectedFile } from '../uploadContract';

const uploadClient = createRestClient({ baseURL: AppConfig.BASE_URL, timeout: REST_TIMEOUT_MS });

// The browser's picker hands the file itself; otherwise its local URI is read back.
async function bytesOf(file: SelectedFile): Promise<Blob> {
  if (file.file instanceof Blob) return file.file;
  const response = await uploadClient.get<Blob>(file.uri, { baseURL: '', responseType: 'blob' });
  return response.data;
}

/** PUTs the file to the stand-in's upload target with its MIME type; true on a 2xx answer. */
export async function uploadToStandIn(key: string, file: SelectedFile): Promise<boolean> {
  try {
    const response = await putRequestAsync({
      client: uploadClient,
      path: `/uploads/${key}`,
      data: await bytesOf(file),
      config: { headers: { 'Content-Type': file.type } },
    });
    return !!response && response.status >= 200 && response.status < 300;
  } catch (error) {
    errorTracker.error(error, 'UploaderCheck-upload');
    return false;
  }
}
