import { IonSpinner } from '@ionic/react';
import { RETRY_TEXT } from '../fixedTexts';
import { Icon } from './Icon';

/** The loading view of a list page: a spinner and a caption. */
export function LoadingView({ caption }: { caption?: string }) {
  return (
    <div className="k-state" role="status">
      <IonSpinner name="crescent" style={{ color: 'var(--k-accent)' }} />
      {caption && <span>{caption}</span>}
    </div>
  );
}

/** A mark above a state view's text, in the screen's own look where `className` gives one. */
type Mark = { icon?: string; iconClassName?: string; className?: string };

function stateClass(className: string | undefined): string {
  return className ? `k-state ${className}` : 'k-state';
}

type ErrorProps = Mark & {
  text?: string;
  onRetry: () => void;
  /** A mark before the retry's text. */
  retryIcon?: string;
  retryClassName?: string;
};

/** The error view of a list page, with its retry button. */
export function ErrorView({ text, onRetry, icon, iconClassName, className, retryIcon, retryClassName = 'k-button' }: ErrorProps) {
  return (
    <div className={stateClass(className)}>
      {icon && <Icon icon={icon} className={iconClassName} />}
      {text && <span>{text}</span>}
      <button type="button" className={retryClassName} onClick={onRetry}>
        {retryIcon && <Icon icon={retryIcon} />}
        {RETRY_TEXT}
      </button>
    </div>
  );
}

/** Nothing to show: what is missing, under its mark where one is given. */
export function EmptyView({ text, icon, iconClassName, className }: Mark & { text: string }) {
  return (
    <div className={stateClass(className)}>
      {icon && <Icon icon={icon} className={iconClassName} />}
      {icon ? <span>{text}</span> : text}
    </div>
  );
}
