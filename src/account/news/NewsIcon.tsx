import { useState } from 'react';
import { svgImageUrl } from '../../shell/svgImage';

/** A news item's icon, drawn from its SVG markup as an image, so nothing in it can run. */
export function NewsSvg({ markup, className }: { markup: string; className: string }) {
  const [broken, setBroken] = useState(false);
  const url = svgImageUrl(markup);
  if (!url || broken) return null;
  return (
    <span className={className} aria-hidden="true">
      <img src={url} alt="" onError={() => setBroken(true)} />
    </span>
  );
}
