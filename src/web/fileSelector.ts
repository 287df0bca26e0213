import type { ImagePicker, PickImageOptions } from '../platform/contracts/imagePicker';
import { fileUriOfPath } from '../lib/fileUri';
import type { FileSelectorParams } from '../platform/contracts/webView';

/** The gallery at quality 85, full size, with every metadata tag the picker can keep. */
const PICK_OPTIONS: PickImageOptions = { imageQuality: 85, requestFullMetadata: true };

/**
 * Every file input of the page is served with pictures from the gallery, whatever it says it accepts. Only
 * the mode is read: several pictures for a multiple input, one for any other (a save request included).
 * A cancelled or failed pick answers the empty list, which leaves the input empty.
 */
export async function chooseGalleryPictures(
  picker: ImagePicker,
  { mode }: Pick<FileSelectorParams, 'mode'>,
): Promise<string[]> {
  try {
    if (mode === 'openMultiple')
      return (await picker.pickMultipleImages(PICK_OPTIONS)).map((p) => fileUriOfPath(p.path));
    const picked = await picker.pickImage({ ...PICK_OPTIONS, preferredCamera: 'rear' });
    return picked ? [fileUriOfPath(picked.path)] : [];
  } catch {
    return [];
  }
}
