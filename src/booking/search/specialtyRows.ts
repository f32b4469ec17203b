import type { FilterOption } from './doctorModel';
import { ALL_SPECIALTIES } from '../fixedTexts';

export type SheetRow = { option: FilterOption | null; label: string; selected: boolean };

/** The sheet's rows: "all specialties", then the specialty in force, then the rest in reply order. */
export function specialtyRows(specialties: FilterOption[], inForce: number | null): SheetRow[] {
  const ordered = [...specialties].sort((a, b) => Number(b.id === inForce && inForce !== null) - Number(a.id === inForce && inForce !== null));
  return [
    { option: null, label: ALL_SPECIALTIES, selected: inForce === null },
    ...ordered.map((o) => ({ option: o, label: o.name ?? 'null', selected: inForce !== null && o.id === inForce })),
  ];
}
