/* The image-cropping picker as the app calls it. */
import { mockOf } from './mockOf';

type CropPicker = (typeof import('react-native-image-crop-picker'))['default'];

const ImageCropPicker = { openPicker: mockOf<CropPicker['openPicker']>() };
export default ImageCropPicker;

export function resetMock(): void {
  ImageCropPicker.openPicker.mockReset();
}
resetMock();
