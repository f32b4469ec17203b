/*
 * Turns an attachment into something to look at: a stored thumbnail, a PDF tile, the image file
 * itself or a placeholder. A file's address must be looked up asynchronously, so useFileUrl keeps
 * the answer together with its path, and FileImage shows the placeholder until an address arrives.
 */
import { attachOutline, documentTextOutline, documentOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import type { Preview } from './recordList';
import { Icon } from '../../shell/ui/Icon';

/** The address of a file for an image source: undefined while it is looked up, null when there is none. */
export function useFileUrl(path: string | null): string | null | undefined {
  const [found, setFound] = useState<{ path: string; url: string | null } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    // The catch stands before the then, so a failed look-up is stored as null, meaning no address,
    // instead of staying undefined forever.
    void platform()
      .files.url(path)
      .catch(() => null)
      .then((url) => live && setFound({ path, url }));
    return () => {
      // An answer arriving after the path changed or the component went away is ignored.
      live = false;
    };
  }, [path]);
  if (path === null) return null;
  // Right after a path change the state still holds the old file's address; comparing paths
  // reports undefined instead of showing the wrong picture.
  return found && found.path === path ? found.url : undefined;
}

function FileImage({ path, fallback }: { path: string; fallback: ReactNode }) {
  const url = useFileUrl(path);
  const [broken, setBroken] = useState(false);
  if (!url || broken) return <>{fallback}</>;
  return <img src={url} alt="" className="is-cover" onError={() => setBroken(true)} />;
}

/** A record's attachment in a card (62 × 62) or in the editor's box. */
export function AttachmentPreview({ preview, place }: { preview: Preview; place: 'card' | 'editor' }) {
  const none =
    place === 'card' ? (
      <span className="k-rec-preview-none">
        <Icon icon={documentOutline} />
      </span>
    ) : (
      <span className="k-rec-preview-none is-large">
        <Icon icon={attachOutline} />
      </span>
    );
  switch (preview.kind) {
    case 'none':
      return none;
    case 'pdf':
      return (
        <span className="k-rec-preview-pdf">
          <Icon icon={documentTextOutline} />
          <b>PDF</b>
        </span>
      );
    case 'thumbnail':
      return <img src={`data:image/jpeg;base64,${preview.base64}`} alt="" className={place === 'card' ? 'is-cover' : 'is-contain'} />;
    case 'file':
      return <FileImage path={preview.path} fallback={none} />;
  }
}
