import { CameraClient, PhotoRequest } from '../../app/core/platform/camera';

/** Answers set by a test, and every request recorded. */
export class FakeCamera implements CameraClient {
  readonly requests: PhotoRequest[] = [];
  /** The next answer; an error stands for a cancelled or failed pick. */
  answer: string | Error = 'ZmFrZS1waG90bw==';

  async takePhoto(request: PhotoRequest): Promise<string> {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
