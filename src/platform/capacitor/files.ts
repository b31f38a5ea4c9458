// On a phone: the app's persistent data folder through Capacitor Filesystem,
// transfers through Capacitor FileTransfer.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { FileSystem, UploadResult } from '../bridge';
import { bareName } from '../file-name';

const root = Directory.Data;

const uriOf = async (name: string, directory = root) =>
  (await Filesystem.getUri({ path: bareName(name), directory })).uri;

function base64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

const withoutScheme = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

/** The server takes the file's own name; a picked file is copied under the wanted one first. */
async function underName(fileUri: string, fileName: string): Promise<string> {
  const wanted = bareName(fileName);
  if (bareName(withoutScheme(fileUri)) === wanted) return fileUri;
  const target = await uriOf(wanted, Directory.Cache);
  try {
    await FilePicker.copyFile({ from: withoutScheme(fileUri), to: withoutScheme(target), overwrite: true });
    return target;
  } catch (error) {
    console.warn('Could not copy the file under its upload name; sending it as it is', error);
    return fileUri;
  }
}

export const phoneFiles: FileSystem = {
  available: true,
  async rootUrl() {
    const { uri } = await Filesystem.getUri({ path: '', directory: root });
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async write(name, data) {
    const { uri } = await Filesystem.writeFile({ path: bareName(name), data: await base64(data), directory: root });
    return uri;
  },
  async remove(name) {
    await Filesystem.deleteFile({ path: bareName(name), directory: root });
  },
  async exists(name) {
    try {
      await Filesystem.stat({ path: bareName(name), directory: root });
      return true;
    } catch {
      return false;
    }
  },
  async readStart(name, bytes) {
    // Base64 keeps whole groups of three bytes: enough characters for `bytes`.
    const { data } = await Filesystem.readFile({ path: bareName(name), directory: root });
    const text = typeof data === 'string' ? atob(data.slice(0, Math.ceil(bytes / 3) * 4)) : '';
    const start =
      typeof data === 'string'
        ? Uint8Array.from(text, (c) => c.charCodeAt(0))
        : new Uint8Array(await data.slice(0, bytes).arrayBuffer());
    return start.slice(0, bytes);
  },
  async rename(from, to) {
    await Filesystem.rename({ from: bareName(from), to: bareName(to), directory: root, toDirectory: root });
    return uriOf(to);
  },
  async download(url, fileName, options) {
    const path = await uriOf(fileName);
    await FileTransfer.downloadFile({ url, path, headers: options?.headers });
    return path;
  },
  async upload(fileUri, url, options, onProgress) {
    const path = await underName(fileUri, options.fileName);
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'upload' && status.lengthComputable && status.contentLength > 0)
        onProgress?.(Math.floor((status.bytes * 100) / status.contentLength));
    });
    try {
      const sent = await FileTransfer.uploadFile({
        url,
        path,
        fileKey: options.fileKey,
        mimeType: options.mimeType,
        params: options.params,
        headers: options.headers,
        chunkedMode: false,
        progress: true,
      });
      const result: UploadResult = { status: Number(sent.responseCode), body: sent.response ?? '' };
      if (result.status < 200 || result.status >= 300)
        throw Object.assign(new Error(`Upload answered ${result.status}`), result);
      return result;
    } finally {
      await listener.remove();
    }
  },
};
