/*
 * Opens a sheet with one row per specialty choice and reports the tapped one through a callback.
 * specialtyRows works out the labels and which row is marked; dismissing the sheet without tapping
 * a row calls nothing here.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { openSheet } from '../../shell/dialogs';
import type { FilterOption } from './doctorModel';
import { specialtyRows } from './specialtyRows';
import { Icon } from '../../shell/ui/Icon';
import { SPECIALTY_SHEET_TITLE } from '../fixedTexts';

/** The specialty sheet; a tap on a row closes it and hands the choice on (null: every specialty). */
export function openSpecialtySheet(specialties: FilterOption[], inForce: number | null, choose: (option: FilterOption | null) => void): void {
  // Computed once at opening, so the open sheet keeps its rows and its mark even if the page's
  // state changes. That also makes the index a usable key; an option's id can be null and could
  // not serve.
  const rows = specialtyRows(specialties, inForce);
  openSheet(
    (close) => (
      <div className="k-specialty-sheet">
        <h2 className="k-specialty-sheet-title">{SPECIALTY_SHEET_TITLE}</h2>
        <ul className="k-specialty-sheet-list" role="listbox" aria-label={SPECIALTY_SHEET_TITLE}>
          {rows.map((row, i) => (
            <li key={i}>
              <button
                type="button"
                role="option"
                aria-selected={row.selected}
                className={`k-specialty-row${row.selected ? ' is-selected' : ''}`}
                onClick={() => {
                  // The sheet is told to close first, so the caller's work on the choice starts
                  // after that.
                  close();
                  choose(row.option);
                }}
              >
                <span>{row.label}</span>
                {row.selected && <Icon icon={checkmarkCircle} />}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: SPECIALTY_SHEET_TITLE },
  );
}
