const EASTERN_DIGITS = /[۰-۹٠-٩]/g;

/** Persian and Arabic digits (a Persian keyboard's) as ASCII ones; everything else stays. */
export function asciiDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (d) => {
    const c = d.charCodeAt(0);
    return String(c >= 0x06f0 ? c - 0x06f0 : c - 0x0660);
  });
}
