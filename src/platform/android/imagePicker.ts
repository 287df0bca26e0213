import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerOptions } from 'expo-image-picker';

import type { ImagePicker, PickImageOptions, PickedImage } from '../contracts/imagePicker';
import { pathFromFileUri } from '../../lib/fileUri';

// maxWidth/maxHeight are not passed on: the library has no resize option, so pictures come at full size.
function libraryOptions(options: PickImageOptions): ImagePickerOptions {
  return { mediaTypes: 'images', quality: options.imageQuality / 100, exif: options.requestFullMetadata };
}

export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  // The library copies the pick into the app's cache, so the URI is always a local file.
  const path = pathFromFileUri(asset.uri);
  const name = asset.fileName ?? path.slice(path.lastIndexOf('/') + 1);
  return asset.mimeType === undefined ? { path, name } : { path, name, mimeType: asset.mimeType };
}

export const androidImagePicker: ImagePicker = {
  // preferredCamera only matters to a camera capture; the gallery picker has no camera to choose.
  async pickImage({ preferredCamera: _camera, ...options }) {
    const result = await launchImageLibraryAsync({ ...libraryOptions(options), allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? toPickedImage(asset) : null;
  },
  async pickMultipleImages(options) {
    // selectionLimit 0 is the most the system picker allows.
    const result = await launchImageLibraryAsync({
      ...libraryOptions(options),
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
    return result.canceled ? [] : result.assets.map(toPickedImage);
  },
};
