import { cloudOfflineOutline, downloadOutline, exitOutline } from 'ionicons/icons';
import { APP_NAME } from '../../shell/fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import { systemUpdateIcon } from '../../shell/ui/icons';
import './VersionDialog.css';

export type VersionDialogKind = 'force' | 'optional' | 'close';

type Props = {
  kind: VersionDialogKind;
  message: string;
  onUpdate?: () => void;
  onLater?: () => void;
  onExit?: () => void;
};

const looks = {
  force: {
    icon: systemUpdateIcon,
    title: 'بروزرسانی ضروری',
    subtitle: 'نسخه جدید',
    fallback:
      'برای ادامه استفاده از برنامه، لازم است برنامه را به آخرین نسخه بروزرسانی کنید. در نسخه جدید بهبودها و تغییرات لازم ایجاد شده است...',
  },
  optional: {
    icon: systemUpdateIcon,
    title: 'نسخه جدید در دسترس است',
    subtitle: 'یک نسخه جدید برای برنامه منتشر شده است',
    fallback:
      'نسخه جدید برنامه منتشر شده است. برای استفاده از امکانات و بهبودهای جدید، پیشنهاد می‌کنیم برنامه را بروزرسانی کنید.',
  },
  close: {
    icon: cloudOfflineOutline,
    title: APP_NAME,
    subtitle: 'دسترسی موقتاً امکان‌پذیر نیست',
    fallback:
      'در حال حاضر دسترسی به سرویس های کلبورا امکان‌پذیر نمی‌باشد. لطفاً در زمان دیگری مجدداً تلاش کنید.',
  },
} as const;

/** The forced-update, optional-update and closing dialogs of the version check. */
export function VersionDialog({ kind, message, onUpdate, onLater, onExit }: Props) {
  const look = looks[kind];
  return (
    <div className={`k-version is-${kind}`} role="alertdialog" aria-label={look.title}>
      <div className="k-head k-version-head">
        <div className="k-tile k-version-icon">
          <Icon icon={look.icon} />
        </div>
        <div>
          <h2>{look.title}</h2>
          <p>{look.subtitle}</p>
        </div>
      </div>
      <p className="k-version-message">{message || look.fallback}</p>
      <div className="k-version-actions">
        {kind === 'optional' && (
          <button type="button" className="k-button is-quiet" onClick={onLater}>
            بعداً
          </button>
        )}
        {kind !== 'close' && (
          <button type="button" className="k-button" onClick={onUpdate}>
            <Icon icon={downloadOutline} />
            {kind === 'force' ? 'بروزرسانی برنامه' : 'بروزرسانی'}
          </button>
        )}
        {kind === 'close' && (
          <button type="button" className="k-button is-danger" onClick={onExit}>
            <Icon icon={exitOutline} />
            خروج از برنامه
          </button>
        )}
      </div>
    </div>
  );
}
