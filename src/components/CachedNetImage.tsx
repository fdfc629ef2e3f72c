import { useEffect, type CSSProperties } from 'react';
import { useMediaQueryValues } from './MediaQueryValues';
import { assetUrl, DEFAULT_PICTURE, hasPicture } from './assetUrl';
import { usePicture, type PicturePhase } from './usePicture';
import './cachedNetImage.css';

type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CachedNetImageProps {
  imageUrl: string;
  width: number;
  height: number;
  aspectRatio: number;
  /** Only reaches the loader; the loaded picture always fills its box. */
  fit?: BoxFit;
  alt?: string;
  /** Told each time the picture starts loading, loads or fails. */
  onPhase?: (phase: PicturePhase) => void;
}

// A word grid mounts one of these per tile: plain elements, no styling engine.
const SPINNER_SIZE = 44;
const SPINNER_THICKNESS = 3.6;
// The outlined error icon, drawn in red 800.
const ERROR_ICON_PATH =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

/**
 * Until it has loaded, the picture keeps a tiny invisible box in place of `display: none`: a lazy
 * picture without a box never comes near the viewport, so it would never load.
 */
const PENDING_PICTURE: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  pointerEvents: 'none',
};

/**
 * A picture fetched by address, kept by the browser's and the service worker's caches, shown in a
 * rounded box of `aspectRatio`. No address ("" or "null") shows the default picture.
 */
export function CachedNetImage({ imageUrl, width, height, aspectRatio, alt = '', onPhase }: CachedNetImageProps) {
  const { width30, width16 } = useMediaQueryValues();
  const src = hasPicture(imageUrl) ? imageUrl : assetUrl(DEFAULT_PICTURE);
  const picture = usePicture(src);
  const { phase } = picture;
  useEffect(() => onPhase?.(phase), [onPhase, phase]);
  const placeholder: CSSProperties = { width, height, display: 'grid', placeItems: 'center' };

  return (
    <>
      {phase === 'loading' && (
        <div style={placeholder} data-testid="cached-image-loading">
          <span className="cached-net-image-spinner" role="progressbar" aria-label="Chargement">
            <svg viewBox={`${SPINNER_SIZE / 2} ${SPINNER_SIZE / 2} ${SPINNER_SIZE} ${SPINNER_SIZE}`}>
              <circle
                cx={SPINNER_SIZE}
                cy={SPINNER_SIZE}
                r={(SPINNER_SIZE - SPINNER_THICKNESS) / 2}
                fill="none"
                strokeWidth={SPINNER_THICKNESS}
              />
            </svg>
          </span>
        </div>
      )}
      {phase === 'error' && (
        <div style={placeholder} data-testid="cached-image-error">
          <svg
            viewBox="0 0 24 24"
            width={24}
            height={24}
            role="img"
            aria-label="Image indisponible"
            style={{ display: 'inline-block', fill: '#c62828', flexShrink: 0 }}
          >
            <path d={ERROR_ICON_PATH} />
          </svg>
        </div>
      )}
      <img
        key={picture.key}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        data-testid="cached-image"
        onLoad={picture.onLoad}
        onError={picture.onError}
        style={
          phase === 'loaded'
            ? {
                display: 'block',
                width: '100%',
                maxHeight: '100%',
                aspectRatio: String(aspectRatio),
                minHeight: width30,
                objectFit: 'fill',
                borderRadius: width16,
              }
            : PENDING_PICTURE
        }
      />
    </>
  );
}
