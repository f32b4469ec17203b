// Signs ionicons lacks, in its own 512 grid; Icon draws them like its own icons.
const svg = (body: string) => `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>${body}</svg>`;

export const percentIcon = svg(
  "<circle cx='144' cy='144' r='64' fill='none' stroke='currentColor' stroke-width='40'/>" +
    "<circle cx='368' cy='368' r='64' fill='none' stroke='currentColor' stroke-width='40'/>" +
    "<path d='M400 112L112 400' stroke='currentColor' stroke-width='44' stroke-linecap='round'/>",
);

/** The function sign ƒ. */
export const functionIcon = svg(
  "<path d='M352 80c-56-8-92 16-104 72l-60 232c-12 52-44 68-92 60' fill='none' stroke='currentColor' stroke-width='40' stroke-linecap='round'/>" +
    "<path d='M168 216h176' stroke='currentColor' stroke-width='40' stroke-linecap='round'/>",
);
