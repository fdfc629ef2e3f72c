import { assetUrl } from './assetUrl';

export interface FlagImageProps {
  imagePath: string;
  width: number;
  height: number;
}

/** A small flag picture from the app's assets. */
export function FlagImage({ imagePath, width, height }: FlagImageProps) {
  return (
    <img
      src={assetUrl(imagePath)}
      alt=""
      width={width}
      height={height}
      style={{ width, height, borderRadius: 12, margin: 8, objectFit: 'contain', display: 'block' }}
    />
  );
}
