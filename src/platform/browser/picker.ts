// In a browser: an <input type=file> limited to pictures; the picture's address
// is an object URL of the chosen file, which the file is kept under (the
// page's content policy does not let it fetch such addresses back).
import type { ImagePicker, PickedImage } from '../bridge';

const picked = new Map<string, File>();

/** The file picked under that address, if it was picked here. */
export function pickedFile(uri: string): File | undefined {
  return picked.get(uri);
}

export const browserPicker: ImagePicker = {
  pickImage() {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (choice: PickedImage | null) => {
        input.remove();
        resolve(choice);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(null);
        // Only the latest picture is kept.
        for (const old of picked.keys()) URL.revokeObjectURL(old);
        picked.clear();
        const uri = URL.createObjectURL(file);
        picked.set(uri, file);
        done({ uri, name: file.name, mimeType: file.type });
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  },
};
