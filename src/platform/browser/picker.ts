// In a browser: an <input type=file> limited to pictures; the picture's address
// is an object URL of the chosen file.
import type { ImagePicker, PickedImage } from '../bridge';

export const browserPicker: ImagePicker = {
  pickImage() {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || 'image/jpeg' } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  },
};
