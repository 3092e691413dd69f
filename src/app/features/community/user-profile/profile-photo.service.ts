import { Injectable, inject } from '@angular/core';
import { CameraPlatform, type PictureSource } from '../../../platform/camera';
import { DefaultCameraOptions } from '../../../shell/app-options';

/** Pictures for the avatar, from the camera (1) or the photo library (0). */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoService {
  private readonly camera = inject(CameraPlatform);

  /** A PNG data URL; rejects when the member cancels or the camera fails. */
  async takePhoto(sourceType: PictureSource): Promise<string> {
    const data = await this.camera.takePicture(DefaultCameraOptions, sourceType);
    return `data:image/png;base64,${data}`;
  }
}
