import type { CSSProperties, ReactNode } from 'react';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { usePicture } from '../components/usePicture';
import './netPicture.css';

export interface NetPictureProps {
  /** Download address; "" means no picture. */
  src: string;
  /** The box the picture fills; it keeps its size while loading, so the layout never waits. */
  boxStyle: CSSProperties;
  fit?: CSSProperties['objectFit'];
  spinnerSize?: number;
  /** Shown over the picture once it has loaded (the card's count badge). */
  overlay?: ReactNode;
  alt?: string;
}

/**
 * A picture fetched by address (the service worker keeps it on the device), decoded off the main
 * path and fetched only near the viewport: a spinner while it loads, a red error mark when it
 * fails (tried again once the device is back online).
 */
export function NetPicture({ src, boxStyle, fit = 'cover', spinnerSize = 40, overlay, alt = '' }: NetPictureProps) {
  const picture = usePicture(src);
  const status = src === '' ? 'error' : picture.phase;
  return (
    <div style={{ position: 'relative', ...boxStyle }}>
      {src !== '' ? (
        <img
          key={picture.key}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={picture.onLoad}
          onError={picture.onError}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            borderRadius: 'inherit',
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      ) : null}
      {status === 'loading' ? (
        <div style={centred}>
          <span
            className="net-picture-spinner"
            role="progressbar"
            aria-label="Chargement"
            style={{ width: spinnerSize, height: spinnerSize }}
          />
        </div>
      ) : null}
      {status === 'error' ? (
        <div style={centred} data-testid="picture-error">
          <ErrorOutlineIcon sx={{ color: '#c62828' }} />
        </div>
      ) : null}
      {status === 'loaded' ? overlay : null}
    </div>
  );
}

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
