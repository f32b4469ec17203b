import type { Key, ReactNode } from 'react';

type Props<T, K extends Key> = {
  items: readonly T[];
  itemKey: (item: T) => K;
  value: K;
  onChange: (key: K) => void;
  /** The row's name for assistive technology. */
  label: string;
  className: string;
  chipClassName: string;
  /** A chip's content; `on` while its filter holds. */
  renderChip: (item: T, on: boolean) => ReactNode;
};

/** A row of filter chips, one held at a time, as tabs over the list below them. */
export function FilterChips<T, K extends Key>({ items, itemKey, value, onChange, label, className, chipClassName, renderChip }: Props<T, K>) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {items.map((item) => {
        const key = itemKey(item);
        const on = key === value;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={on}
            className={`k-chip ${chipClassName}${on ? ' is-on' : ''}`}
            onClick={() => onChange(key)}
          >
            {renderChip(item, on)}
          </button>
        );
      })}
    </div>
  );
}
