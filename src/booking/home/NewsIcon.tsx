import { useState } from 'react';
import { svgImageUrl } from '../../shell/svgImage';

/**
 * An announcement's icon, drawn from the service's SVG markup as an image so no script in it can
 * run. The place keeps its size when there is nothing to draw or the markup cannot be drawn.
 */
export function NewsIcon({ markup }: { markup: string }) {
  const [broken, setBroken] = useState(false);
  const url = svgImageUrl(markup);
  return (
    <span className="k-home-news-icon" aria-hidden="true">
      {url && !broken && <img src={url} alt="" onError={() => setBroken(true)} />}
    </span>
  );
}
