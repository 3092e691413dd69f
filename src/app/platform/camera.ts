import { Injectable, inject } from '@angular/core';
import type { EmulatedDevice } from './emulated/emulated-device';
import { PlatformService } from './platform.service';

/** Where a picture comes from: 1 the camera, 0 the photo library. */
export type PictureSource = 0 | 1;

/** What a picture request asks for; the picture always comes back as PNG data in Base64. */
export interface PictureOptions {
  quality: number;
  allowEditing: boolean;
  width: number;
  height: number;
  correctOrientation: boolean;
}

export const PICTURE_CANCELLED = 'No picture was taken.';

/** The device's camera and photo library. Rejects when the member cancels or the camera fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeCamera();
    if (platform.emulated) return new EmulatedCamera(platform.emulated);
    return new BrowserCamera();
  },
})
export abstract class CameraPlatform {
  /** The picture as Base64 PNG data, without a data-URL prefix. */
  abstract takePicture(options: PictureOptions, source: PictureSource): Promise<string>;
}

/** Redraws a picture as PNG, no larger than the asked size (on a device pictures come as JPEG). */
async function asPng(dataUrl: string, options: PictureOptions): Promise<string> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const scale = Math.min(1, options.width / image.naturalWidth, options.height / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read.');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

class NativeCamera extends CameraPlatform {
  async takePicture(options: PictureOptions, source: PictureSource): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      ...options,
      resultType: CameraResultType.Base64,
      source: source === 1 ? CameraSource.Camera : CameraSource.Photos,
    });
    if (!photo.base64String) throw new Error('The camera gave no picture.');
    if (photo.format === 'png') return photo.base64String;
    return asPng(`data:image/${photo.format};base64,${photo.base64String}`, options);
  }
}

/** A desktop browser picks a file; the camera source opens the same picker (or the webcam on phones). */
class BrowserCamera extends CameraPlatform {
  takePicture(options: PictureOptions, source: PictureSource): Promise<string> {
    return new Promise<File>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 1) input.setAttribute('capture', 'user');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(new Error(PICTURE_CANCELLED));
      });
      input.addEventListener('cancel', () => reject(new Error(PICTURE_CANCELLED)));
      input.click();
    }).then((file) =>
      new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(new Error('The picture could not be read.'));
        reader.readAsDataURL(file);
      }).then((dataUrl) => asPng(dataUrl, options)),
    );
  }
}

/** A small made-up photo: teal sky, a green hill and a sun (16 × 16 pixels). */
export const EMULATED_PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAQElEQVR4nGOwWHCEJMRAZQ2/zohCEFEa4KqR9QysBpL9QO1gVeoOgSMCGpCVEtTGgEs1Lm2ENaDpIUoDMqK9BgAx+G76+ImwCAAAAABJRU5ErkJggg==';

/** Answers by the device's `camera` fact: the made-up photo, a cancel, or a failure. */
class EmulatedCamera extends CameraPlatform {
  constructor(private readonly device: EmulatedDevice) {
    super();
  }

  async takePicture(): Promise<string> {
    const answer = this.device.get().camera;
    if (answer === 'cancel') throw new Error(PICTURE_CANCELLED);
    if (answer === 'fail') throw new Error('The camera is not available.');
    return EMULATED_PHOTO_PNG;
  }
}
