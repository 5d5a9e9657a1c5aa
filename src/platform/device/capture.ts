// Picture capture of the web build: a file input (the camera hint for the camera), the chosen
// picture drawn on a canvas and encoded again at the asked quality, so uploads stay small.
import type { CaptureOptions, Picture } from '../index';

/** the file input waiting for the user; tests of the browser build set files on it */
export const CAPTURE_INPUT_CLASS = 'capture-input';

function choose(o: CaptureOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.className = CAPTURE_INPUT_CLASS;
    input.style.display = 'none';
    if (o.source === 'camera') input.setAttribute('capture', 'environment');
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function reencode(file: File, o: CaptureOptions): Promise<Blob | null> {
  const src = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    if (o.encoding === 'jpg') {
      // JPEG has no transparency: lay the picture on white
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    }
    ctx.drawImage(img, 0, 0);
    const type = o.encoding === 'png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob | null>((r) => canvas.toBlob(r, type, o.quality / 100));
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(src);
  }
}

export async function capturePicture(o: CaptureOptions): Promise<Picture | null> {
  const file = await choose(o);
  if (!file) return null;
  const blob = await reencode(file, o);
  return blob ? { url: URL.createObjectURL(blob), blob } : null;
}
