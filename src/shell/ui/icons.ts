// Signs that ionicons lacks, drawn in its 512 grid and stroke (the icon takes the text colour).
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'>${body}</svg>`;

/** A phone with a downward arrow: a system update to install. */
export const systemUpdateIcon = svg(
  "<rect x='144' y='40' width='224' height='432' rx='40'/>" + "<path d='M256 152v176M192 272l64 64 64-64'/>" + "<path d='M224 416h64'/>",
);

/** A calendar whose day is struck out: a cancelled visit. */
export const eventBusyIcon = svg(
  "<rect x='48' y='80' width='416' height='384' rx='48'/>" + "<path d='M160 48v64M352 48v64M48 176h416'/>" + "<path d='M208 256l96 112M304 256l-96 112'/>",
);

/** A clock with an arrow turning back around it: what has been. */
export const historyIcon = svg(
  "<path d='M96 256a176 176 0 1 0 51.5-124.5'/>" + "<path d='M144 64v72h72'/>" + "<path d='M256 176v88l64 40'/>",
);
