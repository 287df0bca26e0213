import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { androidImagePicker } from '../imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const CACHE = 'file:///data/user/0/com.ludinok.shell/cache/ImagePicker';
const asset = (name: string, extra: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: `${CACHE}/${name}`,
  width: 10,
  height: 10,
  ...extra,
});
const options = { imageQuality: 85, requestFullMetadata: true, maxWidth: 1600 };

it('asks for images at the given quality with metadata, one at a time', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [asset('1.jpeg', { fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' })],
  });
  await expect(androidImagePicker.pickImage({ ...options, preferredCamera: 'front' })).resolves.toEqual({
    path: '/data/user/0/com.ludinok.shell/cache/ImagePicker/1.jpeg',
    name: 'IMG_1.jpg',
    mimeType: 'image/jpeg',
  });
  expect(launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: 'images',
    quality: 0.85,
    exif: true,
    allowsMultipleSelection: false,
  });
});

it('keeps the picker order, names a file without a name by its path, and cancels to nothing', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [asset('b.png', { fileName: null }), asset('a.jpeg', { fileName: 'a.jpeg' })],
  });
  const picked = await androidImagePicker.pickMultipleImages(options);
  expect(picked.map((image) => image.name)).toEqual(['b.png', 'a.jpeg']);
  expect(picked[0]).not.toHaveProperty('mimeType');
  expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0 }),
  );

  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  await expect(androidImagePicker.pickMultipleImages(options)).resolves.toEqual([]);
  await expect(androidImagePicker.pickImage({ ...options, preferredCamera: 'rear' })).resolves.toBeNull();
});
