import { arrowForward, refresh } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../nav';
import { Icon } from './Icon';
import { BACK_LABEL } from '../fixedTexts';

// The bar is drawn with plain elements: Ionic's header, toolbar, title and buttons each build a
// shadow root and their style sheets on first use, and the nav waits for every one of them before
// a page's slide starts.

type Props = {
  title: ReactNode;
  /** Instead of closing the page. */
  onBack?: () => void;
  /** Hide the back arrow. */
  noBack?: boolean;
  end?: ReactNode;
  /** The page's own class on the bar, beside `k-page-header`. */
  className?: string;
};

/** An app bar without shadow: `children` fill it, start to end. */
export function AppBar({ className, children }: { className: string; children: ReactNode }) {
  return <header className={`k-appbar ${className}`}>{children}</header>;
}

type BarButtonProps = {
  label: string;
  icon: string;
  onClick: () => void;
  /** Also shown as a tooltip. */
  title?: string;
  pressed?: boolean;
  iconStyle?: CSSProperties;
};

/** A round icon button of a bar: a 48 px touch target, the icon in the bar's icon colour. */
export function BarButton({ label, icon, onClick, title, pressed, iconStyle }: BarButtonProps) {
  return (
    <button type="button" className="k-bar-button" aria-label={label} title={title} aria-pressed={pressed} onClick={onClick}>
      <Icon icon={icon} style={iconStyle} />
    </button>
  );
}

type BackProps = { label?: string; onBack?: () => void; iconStyle?: CSSProperties };

/** The back arrow at a bar's start (right, in RTL); closes the page unless `onBack` says otherwise. */
export function BackButton({ label = BACK_LABEL, onBack, iconStyle }: BackProps) {
  return <BarButton label={label} icon={arrowForward} iconStyle={iconStyle} onClick={onBack ?? (() => void nav.pop())} />;
}

/** The app bar of a page: centred title, the back arrow at the start (right, in RTL). */
export function PageHeader({ title, onBack, noBack, end, className }: Props) {
  return (
    <AppBar className={className ? `k-page-header ${className}` : 'k-page-header'}>
      {!noBack && <BackButton onBack={onBack} />}
      <h1 className="k-page-title">{title}</h1>
      {end && <div className="k-appbar-end">{end}</div>}
    </AppBar>
  );
}

/** The reload button at a header's end. */
export function ReloadButton({ label, onReload }: { label: string; onReload: () => unknown }) {
  return <BarButton label={label} icon={refresh} onClick={() => void onReload()} />;
}
