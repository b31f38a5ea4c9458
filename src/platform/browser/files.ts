// In a browser: no phone file system (`available` false, so the app takes its
// POST road); an upload is a multipart POST of the picked file, with progress.
import type { FileSystem, UploadResult } from '../bridge';
import { bareName } from '../file-name';
import { pickedFile } from './picker';

const none = (): Promise<never> => Promise.reject(new Error('A browser has no phone file system'));

function post(url: string, form: FormData, headers: Record<string, string>, onProgress?: (percent: number) => void) {
  return new Promise<UploadResult>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(Math.floor((event.loaded * 100) / event.total));
    };
    xhr.onload = () => {
      const result = { status: xhr.status, body: xhr.responseText };
      if (xhr.status >= 200 && xhr.status < 300) resolve(result);
      else reject(Object.assign(new Error(`Upload answered ${xhr.status}`), result));
    };
    xhr.onerror = () => reject(new Error('Upload failed'));
    xhr.ontimeout = () => reject(new Error('Upload timed out'));
    xhr.send(form);
  });
}

export const browserFiles: FileSystem = {
  available: false,
  rootUrl: none,
  write: none,
  remove: none,
  exists: none,
  readStart: none,
  rename: none,
  download: none,
  async upload(fileUri, url, options, onProgress) {
    const file = pickedFile(fileUri) ?? (await (await fetch(fileUri)).blob());
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
    form.append(options.fileKey, new Blob([file], { type: options.mimeType }), bareName(options.fileName));
    return post(url, form, options.headers ?? {}, onProgress);
  },
};
