import { assetUrl } from './assetUrl';

export interface LogoTileProps {
  imagePath: string;
  onTap: () => void;
  /** What the tile stands for, for screen readers ("Google"). */
  label?: string;
}

/** A square tile with a logo (the Google sign-in tile). */
export function LogoTile({ imagePath, onTap, label }: LogoTileProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      style={{
        padding: 20,
        background: '#F5F5F5',
        border: '1px solid #BBDEFB',
        borderRadius: 12,
        cursor: 'pointer',
        display: 'inline-flex',
        lineHeight: 0,
      }}
    >
      <img src={assetUrl(imagePath)} alt="" style={{ height: 50 }} />
    </button>
  );
}
