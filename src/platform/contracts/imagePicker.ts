export type PreferredCamera = 'rear' | 'front';

export interface PickImageOptions {
  /** 0 to 100 */
  imageQuality: number;
  maxWidth?: number;
  maxHeight?: number;
  requestFullMetadata: boolean;
}

export interface PickedImage {
  /** Local path of the picture, without a scheme. */
  path: string;
  name: string;
  mimeType?: string;
}

/** The device's gallery. */
export interface ImagePicker {
  pickImage(options: PickImageOptions & { preferredCamera: PreferredCamera }): Promise<PickedImage | null>;
  /** In the picker's order; empty when the user cancels. */
  pickMultipleImages(options: PickImageOptions): Promise<readonly PickedImage[]>;
}
