import { paths } from '@/core/paths';
import { PhotoCropScreen } from '@/features/account/photo/photo_crop_screen';
import { useHandOff } from '@/shell/navigation';
import { pickedFileOf } from '@/shell/route_values';

export default function AccountPhotoRoute() {
  // The picked file travels with the navigation, never in the URL; none after a deep link.
  const file = pickedFileOf(useHandOff(paths.photoCrop()));
  return <PhotoCropScreen file={file} />;
}
