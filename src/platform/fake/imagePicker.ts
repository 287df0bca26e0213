import type { ImagePicker, PickedImage } from '../contracts/imagePicker';
import { CallRecorder } from './callRecorder';

export class FakeImagePicker implements ImagePicker {
  readonly recorder = new CallRecorder();
  /** What the next pick returns; an empty list is a cancelled picker. */
  nextPick: PickedImage[] = [];

  async pickImage(options: Parameters<ImagePicker['pickImage']>[0]): Promise<PickedImage | null> {
    this.recorder.enter('pickImage', options);
    return this.nextPick[0] ?? null;
  }

  async pickMultipleImages(options: Parameters<ImagePicker['pickMultipleImages']>[0]): Promise<readonly PickedImage[]> {
    this.recorder.enter('pickMultipleImages', options);
    return this.nextPick;
  }
}
