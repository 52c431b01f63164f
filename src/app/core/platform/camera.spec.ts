/*
 * Checks that CapacitorCamera turns a PhotoRequest into the plugin's options and hands back the
 * Base64 text. Each test builds its camera through cameraAnswering, which injects a loader in
 * place of the plugin import, so no picker opens. The answer passed in decides what getPhoto does:
 * resolve with a picture, resolve without one, or reject.
 */
import type { CameraPlugin, ImageOptions } from '@capacitor/camera';
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { CapacitorCamera, PhotoRequest } from './camera';

const request: PhotoRequest = {
  quality: 90,
  allowEditing: true,
  saveToGallery: false,
  width: 500,
  height: 500,
  direction: 'front',
  promptLabelHeader: 'Avatarını nereden yüklemek istersin?',
  promptLabelCancel: 'Vazgeç',
  promptLabelPhoto: 'Galeriden seç',
  promptLabelPicture: 'Yeni fotoğraf çek',
};

describe('CapacitorCamera', () => {
  // Takes a function rather than a promise, so a rejecting answer is created only when getPhoto is
  // called and takePhoto is already there to handle it.
  function cameraAnswering(answer: () => Promise<{ base64String?: string }>) {
    const getPhoto = vi.fn((_options: ImageOptions) => answer());
    const camera = new CapacitorCamera(
      async () =>
        ({
          Camera: { getPhoto } as unknown as CameraPlugin,
          CameraDirection,
          CameraResultType,
          CameraSource,
        }) as unknown as typeof import('@capacitor/camera'),
    );
    return { camera, getPhoto };
  }

  it('asks the plugin for a Base64 picture with the prompt, the settings and the texts given', async () => {
    const { camera, getPhoto } = cameraAnswering(async () => ({ base64String: 'QUJD' }));
    await expect(camera.takePhoto(request)).resolves.toBe('QUJD');
    expect(getPhoto).toHaveBeenCalledWith({
      quality: 90,
      allowEditing: true,
      resultType: CameraResultType.Base64,
      saveToGallery: false,
      width: 500,
      height: 500,
      direction: CameraDirection.Front,
      source: CameraSource.Prompt,
      promptLabelHeader: 'Avatarını nereden yüklemek istersin?',
      promptLabelCancel: 'Vazgeç',
      promptLabelPhoto: 'Galeriden seç',
      promptLabelPicture: 'Yeni fotoğraf çek',
    });
  });

  // The two cases fail at different points: the first rejection passes through takePhoto
  // unchanged, while the second resolves and is turned into an error by its check for a missing
  // base64String.
  it.each([
    ['a cancelled picker', () => Promise.reject(new Error('User cancelled photos app'))],
    ['an answer without a picture', () => Promise.resolve({})],
  ])('rejects on %s', async (_case, answer) => {
    const { camera } = cameraAnswering(answer);
    await expect(camera.takePhoto(request)).rejects.toThrow();
  });
});
