import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { PickerFrame, askPicker, pickerDefaults, type PickerTexts } from './PickerFrame';
import { formatTime, type TimeOfDay } from './timeOfDay';
import { CHOOSE_TIME, HOUR_LABEL, MINUTE_LABEL } from '../screenTexts';
import './TimePicker.css';

const two = (n: number) => String(n).padStart(2, '0');

type WheelProps = { label: string; count: number; page: number; value: number; onChange: (value: number) => void };

/**
 * One column of numbers that the finger scrolls and that snaps to the middle row. From the
 * keyboard it is a spin button: the arrows step it (round the clock), Page Up/Down take bigger
 * steps, Home and End go to its ends. A tap on a row picks it.
 */
function Wheel({ label, count, page, value, onChange }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const current = useRef(value);
  current.current = value;
  // While the wheel scrolls itself to a value, the rows it passes on the way are no choice.
  const heading = useRef<number | null>(null);
  const laidOut = useRef(false);

  const rowHeight = () => (ref.current?.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0;

  const scrollToValue = (smooth: boolean) => {
    const el = ref.current;
    const h = rowHeight();
    if (!el || !h) return;
    laidOut.current = true;
    if (Math.abs(el.scrollTop - current.current * h) < h / 2) return;
    heading.current = current.current;
    el.scrollTo({ top: current.current * h, behavior: smooth ? 'smooth' : 'instant' });
  };

  useLayoutEffect(() => {
    scrollToValue(laidOut.current);
  });

  // A dialog lays its content out only once it is shown: put the wheel on its value then.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!laidOut.current) scrollToValue(false);
    });
    observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the value through its ref
  }, []);

  const onScroll = () => {
    const el = ref.current;
    const h = rowHeight();
    if (!el || !h) return;
    const at = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / h)));
    if (heading.current !== null) {
      if (at !== heading.current) return;
      heading.current = null;
    }
    if (at !== current.current) onChange(at);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Partial<Record<string, number>> = { ArrowUp: 1, ArrowDown: -1, PageUp: page, PageDown: -page };
    const step = steps[e.key];
    const next = step !== undefined ? (((value + step) % count) + count) % count : e.key === 'Home' ? 0 : e.key === 'End' ? count - 1 : null;
    if (next === null) return;
    e.preventDefault();
    onChange(next);
  };

  // The finger takes over from a scroll the wheel started itself.
  const release = () => void (heading.current = null);

  return (
    <div className="k-tpick-column">
      <span className="k-tpick-label" aria-hidden="true">
        {label}
      </span>
      <div className="k-tpick-frame">
        <span className="k-tpick-band" aria-hidden="true" />
        <div
          ref={ref}
          className="k-tpick-wheel"
          role="spinbutton"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={count - 1}
          aria-valuenow={value}
          aria-valuetext={two(value)}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          onPointerDown={release}
          onTouchStart={release}
          onWheel={release}
        >
          {Array.from({ length: count }, (_, i) => (
            <div key={i} className={`k-tpick-row${i === value ? ' is-on' : ''}`} aria-hidden="true" onClick={() => onChange(i)}>
              {two(i)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

type Props = PickerTexts & { initial: TimeOfDay; onCancel: () => void; onConfirm: (time: TimeOfDay) => void };

/** Hour and minute on two wheels, 24-hour, read left to right as the time is written. */
export function TimePicker({ initial, help = CHOOSE_TIME, cancel = pickerDefaults.cancel, confirm = pickerDefaults.confirm, onCancel, onConfirm }: Props) {
  const [time, setTime] = useState<TimeOfDay>(() => ({ hour: clamp(initial.hour, 23), minute: clamp(initial.minute, 59) }));
  return (
    <PickerFrame
      className="k-tpick"
      help={help}
      chosen={
        <strong className="k-num" aria-live="polite">
          {formatTime(time)}
        </strong>
      }
      cancel={cancel}
      confirm={confirm}
      onCancel={onCancel}
      onConfirm={() => onConfirm(time)}
    >
      <div className="k-tpick-wheels" dir="ltr">
        <Wheel label={HOUR_LABEL} count={24} page={6} value={time.hour} onChange={(hour) => setTime((t) => ({ ...t, hour }))} />
        <span className="k-tpick-colon" aria-hidden="true">
          :
        </span>
        <Wheel label={MINUTE_LABEL} count={60} page={10} value={time.minute} onChange={(minute) => setTime((t) => ({ ...t, minute }))} />
      </div>
    </PickerFrame>
  );
}

const clamp = (n: number, max: number) => (Number.isInteger(n) ? Math.min(max, Math.max(0, n)) : 0);

/** Opens the time dialog on `initial`; gives the chosen time, or null when it is cancelled or dismissed. */
export function pickTime(options: PickerTexts & { initial: TimeOfDay }): Promise<TimeOfDay | null> {
  return askPicker<TimeOfDay>(options.help ?? CHOOSE_TIME, (confirm, cancel) => <TimePicker {...options} onCancel={cancel} onConfirm={confirm} />);
}
