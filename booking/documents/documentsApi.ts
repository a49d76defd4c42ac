import { gql, type TypedDocumentNode } from '@apollo/client';

import { AppConfig } from '@/core/config/AppConfig';
import { mutate, query } from '@/core/network/graphql';
import { createRestClient, REST_TIMEOUT_MS } from '@/core/network/rest';
import { fileTransfer } from '@/core/platform/fileTransfer';
import type { SelectedFile } from '@/ui/fileUploader/uploadContract';

import { IMAGE_HEAD_LENGTH, imageTypeOf } from './imageContent';

export const DOCUMENT_UPLOAD_URL: TypedDocumentNode<
  { documentUploadUrl: { signedUploadUrl?: string | null; filePath?: string | null } | null },
  { documentType: string }
> = gql`
  # endpoint: transactional
  query DocumentUploadUrl($documentType: String!) {
    documentUploadUrl(documentType: $documentType) {
      signedUploadUrl
      filePath
    }
  }
`;

export const LINK_DOCUMENT_TO_TENANT: TypedDocumentNode<
  { linkDocumentToTenant: boolean | null },
  { input: { documentType: string; filePath: string } }
> = gql`
  # endpoint: transactional
  mutation LinkDocumentToTenant($input: LinkDocumentToTenantInput!) {
    linkDocumentToTenant(input: $input)
  }
`;

/** A signed target for a file of the MIME type; nothing when the answer has none. */
export async function getDocumentUploadUrl(mimeType: string) {
  const { data } = await query({
    query: DOCUMENT_UPLOAD_URL,
    variables: { documentType: mimeType },
    fetchPolicy: 'network-only',
  });
  return data?.documentUploadUrl ?? undefined;
}

export async function linkSingleDocToTenant({
  input,
}: {
  input: { documentType: string; filePath: string };
}) {
  const { data } = await mutate({ mutation: LINK_DOCUMENT_TO_TENANT, variables: { input } });
  return data?.linkDocumentToTenant ?? undefined;
}

/** The browser's uploads to a signed URL go through a client of their own, without the API's headers. */
export const uploadClient = createRestClient({ baseURL: AppConfig.BASE_URL });

// A signed upload may take as long as the file needs on a slow phone network (about
// 256 kbit/s), on top of the usual limit for the answer; a stalled one still ends.
const SLOW_BYTES_PER_SECOND = 32_000;
const MAX_UPLOAD_MS = 5 * 60_000;

/** How long the upload of a file of `bytes` may take; unknown sizes get the longest. */
export function uploadTimeoutMs(bytes: number | undefined): number {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) return MAX_UPLOAD_MS;
  return Math.min(
    REST_TIMEOUT_MS + Math.ceil((bytes / SLOW_BYTES_PER_SECOND) * 1000),
    MAX_UPLOAD_MS,
  );
}

// The first bytes of a file; the device's blobs may lack `arrayBuffer`, never the reader.
async function headOf(bytes: Blob): Promise<Uint8Array> {
  const head = bytes.slice(0, IMAGE_HEAD_LENGTH);
  if (typeof head.arrayBuffer === 'function') return new Uint8Array(await head.arrayBuffer());
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(head);
  });
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * The picked file ready to upload, with the image type its content shows (a name can say
 * anything) and its size. The browser's picker hands the file itself; on a phone only the
 * start of the file at its path is read. Nothing for an empty file or one that is no image.
 */
export async function readImageFile(file: SelectedFile): Promise<SelectedFile | null> {
  if (file.file instanceof Blob) {
    if (file.file.size === 0) return null;
    const type = imageTypeOf(await headOf(file.file));
    return type ? { ...file, type, fileSize: file.file.size } : null;
  }
  const { head, size } = await fileTransfer.readHead(file.uri, IMAGE_HEAD_LENGTH);
  if (size === 0) return null;
  const type = imageTypeOf(head);
  return type ? { ...file, type, fileSize: size } : null;
}

/** PUTs the file to the signed URL with its MIME type; fails on anything but a 2xx answer. */
export async function uploadFileToS3(file: SelectedFile, signedUrl: string) {
  const timeout = uploadTimeoutMs(file.file instanceof Blob ? file.file.size : file.fileSize);
  const response =
    file.file instanceof Blob
      ? await uploadClient.put(signedUrl, file.file, {
          headers: { 'Content-Type': file.type },
          timeout,
          validateStatus: () => true,
        })
      : await fileTransfer.put(file.uri, signedUrl, { contentType: file.type, timeoutMs: timeout });
  if (response.status < 200 || response.status > 299) {
    throw Object.assign(new Error(`Upload answered ${response.status}`), { result: response });
  }
  return response;
}
