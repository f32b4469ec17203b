import { IonSpinner } from '@ionic/react';
import { RETRY_TEXT } from '../fixedTexts';

/** The loading view of a list page: a spinner and a caption. */
export function LoadingView({ caption }: { caption?: string }) {
  return (
    <div className="k-state" role="status">
      <IonSpinner name="crescent" style={{ color: 'var(--k-accent)' }} />
      {caption && <span>{caption}</span>}
    </div>
  );
}

/** The error view of a list page, with its retry button. */
export function ErrorView({ text, onRetry }: { text?: string; onRetry: () => void }) {
  return (
    <div className="k-state">
      {text && <span>{text}</span>}
      <button type="button" className="k-button" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}

export function EmptyView({ text }: { text: string }) {
  return <div className="k-state">{text}</div>;
}
