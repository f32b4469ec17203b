/*
 * Shows a picture of a fixed square size for a doctor's photo path. The path goes through photoUrl
 * first: a null address gives the placeholder at once, while any other address is loaded and the
 * image's own load and error events move the phase that decides between spinner, picture and
 * placeholder.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import placeholder from '../../assets/images/nothumb.webp';
import { photoUrl } from './addresses';
import './DoctorPhoto.css';

type Props = { path: string; size: number; className?: string };

/** A doctor's round photo: a small spinner while it loads, the placeholder when it cannot. */
export function DoctorPhoto({ path, size, className }: Props) {
  const url = photoUrl(path);
  // The phase is kept together with the address it was reached for, so the outcome of an earlier
  // address is not taken for the current one.
  const [state, setState] = useState<{ url: string | null; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  // A new path starts over.
  const phase = state.url === url ? state.phase : 'loading';
  // React renders again right after a state set during rendering; the comparison ends this after
  // one round, because the stored address then equals url.
  if (state.url !== url) setState({ url, phase: 'loading' });
  const failed = url === null || phase === 'failed';
  return (
    <span className={`k-doctor-photo ${className ?? ''}`} style={{ width: size, height: size }}>
      {failed ? (
        <img src={placeholder} alt="" width={size} height={size} data-photo="placeholder" />
      ) : (
        <>
          <img
            src={url}
            alt=""
            width={size}
            height={size}
            loading="lazy"
            data-photo={phase}
            onLoad={() => setState({ url, phase: 'loaded' })}
            onError={() => setState({ url, phase: 'failed' })}
          />
          {phase === 'loading' && <IonSpinner name="crescent" className="k-doctor-photo-spinner" />}
        </>
      )}
    </span>
  );
}
