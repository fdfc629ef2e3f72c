import Avatar from '@mui/material/Avatar';
import { assetUrl, DEFAULT_PICTURE, hasPicture } from '../../components/assetUrl';

/** A round picture; the default one when the address is empty or "null" (or fails to load). */
export function AvatarCircle({
  radius,
  picture,
  alt = '',
}: {
  radius: number;
  picture: string;
  alt?: string;
}) {
  const fallback = assetUrl(DEFAULT_PICTURE);
  return (
    <Avatar
      src={hasPicture(picture) ? picture : fallback}
      alt={alt}
      data-testid="avatar-circle"
      sx={{ width: radius * 2, height: radius * 2, bgcolor: '#fff' }}
    >
      <img src={fallback} alt="" width="100%" height="100%" />
    </Avatar>
  );
}
