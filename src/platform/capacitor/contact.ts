// On a phone: the e-mail composer plugin, the dialer through a tel: address
// handed to the system by the app launcher (the in-app browser takes web
// addresses only), and the file chooser (Android) or photo library picker.
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { EmailComposer } from 'capacitor-email-composer';
import {
  DialError,
  type Dialer,
  type ImagePicker,
  type MailComposer,
  type PickedImage,
  type PlatformName,
} from '../bridge';

export function phoneMail(name: PlatformName): MailComposer {
  return {
    async compose({ to, subject, body }) {
      // iOS opens its composer without asking whether it can: without a mail account there is none to show.
      if (name === 'iOS' && !(await EmailComposer.hasAccount()).hasAccount) throw new Error('No mail account');
      // No address: the composer opens with the recipient left to the user.
      await EmailComposer.open({ to: to ? [to] : [], subject, body, isHtml: true });
    },
  };
}

export const phoneDialer: Dialer = {
  async dial(number) {
    if (!number.trim()) throw new DialError('empty');
    // No app takes the address (a phone without a dialer): the launcher answers, it does not reject.
    const opened = await AppLauncher.openUrl({ url: `tel:${encodeURIComponent(number.trim())}` }).then(
      ({ completed }) => completed,
      () => false,
    );
    if (!opened) throw new DialError('feature');
  },
};

const cancelled = (error: unknown) => /cancel/i.test(String((error as Error)?.message));

async function chooseFile(): Promise<PickedImage | null> {
  const { files } = await FilePicker.pickFiles({ types: ['image/*'], limit: 1 });
  const file = files[0];
  if (!file?.path) return null;
  return { uri: file.path, name: file.name, mimeType: file.mimeType || 'image/jpeg' };
}

async function pickPhoto(): Promise<PickedImage | null> {
  const { photos } = await Camera.pickImages({ limit: 1 });
  const photo = photos[0];
  if (!photo) return null;
  const uri = photo.path ?? photo.webPath;
  return { uri, name: uri.split('/').pop() ?? 'image', mimeType: `image/${photo.format || 'jpeg'}` };
}

export function phonePicker(name: PlatformName): ImagePicker {
  return {
    async pickImage() {
      try {
        return await (name === 'Android' ? chooseFile() : pickPhoto());
      } catch (error) {
        if (cancelled(error)) return null;
        throw error;
      }
    },
  };
}
