// An image to draw: a photo just picked on the device or one the backend serves.
export interface ShownImage {
  uri: string;
}
