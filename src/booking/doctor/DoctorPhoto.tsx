import { IonSpinner } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useState } from 'react';
import placeholder from '../../assets/images/nothumb.webp';
import { Icon } from '../../shell/ui/Icon';
import { photoUrl } from './addresses';
import './DoctorPhoto.css';

type Props = {
  path: string;
  size: number;
  className?: string;
  /** What stands in for a missing photo: the placeholder picture, or a person icon (the timetable's units). */
  fallback?: 'picture' | 'icon';
};

/** A doctor's round photo: a small spinner while it loads, the placeholder when it cannot. */
export function DoctorPhoto({ path, size, className, fallback = 'picture' }: Props) {
  const url = photoUrl(path);
  const [state, setState] = useState<{ url: string | null; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  // A new path starts over.
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });
  const failed = url === null || phase === 'failed';
  return (
    <span className={`k-doctor-photo ${className ?? ''}`} style={{ width: size, height: size }}>
      {failed && fallback === 'icon' && (
        <span className="k-doctor-photo-icon" data-photo="icon">
          <Icon icon={person} />
        </span>
      )}
      {failed && fallback === 'picture' && <img src={placeholder} alt="" width={size} height={size} data-photo="placeholder" />}
      {!failed && (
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
