import { InjectionToken } from '@angular/core';

/** What the device's picker is asked for: a photo from the gallery or a new one, as Base64 text. */
export interface PhotoRequest {
  /** JPEG quality, 0 to 100. */
  quality: number;
  allowEditing: boolean;
  saveToGallery: boolean;
  width: number;
  height: number;
  /** Which camera a new photo is taken with. */
  direction: 'front' | 'rear';
  promptLabelHeader: string;
  promptLabelCancel: string;
  promptLabelPhoto: string;
  promptLabelPicture: string;
}

/**
 * The device's camera and photo-library picker. Used in the native app only:
 * on the web the browser's file chooser takes its place. A cancelled or
 * failed pick rejects.
 */
export interface CameraClient {
  /** The chosen picture as Base64 text, without a data-address prefix. */
  takePhoto(request: PhotoRequest): Promise<string>;
}

export const CAMERA = new InjectionToken<CameraClient>('CameraClient');

/** @capacitor/camera, loaded the first time a photo is asked for, so it weighs on no screen before that. */
export class CapacitorCamera implements CameraClient {
  constructor(
    private readonly loadCamera: () => Promise<typeof import('@capacitor/camera')> = () => import('@capacitor/camera'),
  ) {}

  async takePhoto(request: PhotoRequest): Promise<string> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await this.loadCamera();
    const photo = await Camera.getPhoto({
      quality: request.quality,
      allowEditing: request.allowEditing,
      resultType: CameraResultType.Base64,
      saveToGallery: request.saveToGallery,
      width: request.width,
      height: request.height,
      direction: request.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      source: CameraSource.Prompt,
      promptLabelHeader: request.promptLabelHeader,
      promptLabelCancel: request.promptLabelCancel,
      promptLabelPhoto: request.promptLabelPhoto,
      promptLabelPicture: request.promptLabelPicture,
    });
    if (!photo.base64String) throw new Error('The picker returned no picture');
    return photo.base64String;
  }
}
