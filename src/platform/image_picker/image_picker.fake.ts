import { join } from 'path';
import { pathToFileURL } from 'url';

import type { FormFile } from '../form_data/form_data';
import type { ImagePicker, PickImageOptions, PickedImage } from './image_picker';

const kFixturePath = join(__dirname, 'fixtures', 'photo.png');

// The photo every pick answers with unless a test scripts another answer.
export function fixtureImage(): PickedImage {
  return {
    uri: pathToFileURL(kFixturePath).href,
    name: 'photo.png',
    type: 'image/png',
    width: 8,
    height: 6,
  };
}

// What the next pick answers: a photo, a cancel (null) or a failure of the picker.
export type FakePickAnswer = PickedImage | null | Error;

class FakeImagePicker implements ImagePicker {
  answers: FakePickAnswer[] = [];
  requests: PickImageOptions[] = [];
  discarded: string[] = [];

  reset(): void {
    this.answers = [];
    this.requests = [];
    this.discarded = [];
  }

  async pickImage(options: PickImageOptions) {
    this.requests.push(options);
    const answer = this.answers.length > 0 ? this.answers.shift() : fixtureImage();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }

  discardImage(image: FormFile): void {
    this.discarded.push(image.uri);
  }
}

export const fakeImagePicker = new FakeImagePicker();
export const imagePicker: ImagePicker = fakeImagePicker;

export function reset(): void {
  fakeImagePicker.reset();
}
