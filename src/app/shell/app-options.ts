// The option list lives with the in-app browser, so services open windows with it too.
export { InAppBrowserOptions } from '../platform/in-app-browser';

/** What a picture request to the camera or the photo library asks for by default. */
export interface CameraRequestOptions {
  quality: number;
  allowEditing: boolean;
  /** The picture comes back as Base64 data, never as a file address. */
  resultType: 'base64';
  /** The data is a PNG image. */
  format: 'png';
  width: number;
  height: number;
  correctOrientation: boolean;
}

export const DefaultCameraOptions: Readonly<CameraRequestOptions> = {
  quality: 80,
  allowEditing: true,
  resultType: 'base64',
  format: 'png',
  width: 600,
  height: 600,
  correctOrientation: true,
};
