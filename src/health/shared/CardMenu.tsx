import { IonPopover } from '@ionic/react';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Icon } from '../../shell/ui/Icon';
import './CardMenu.css';

type Props = { editText: string; deleteText: string; onEdit: () => void; onDelete: () => void };

/**
 * A card's menu of two entries, edit and delete. The chosen one runs once the menu has gone: a
 * deletion removes the card, and the menu with it, which must not happen while it still moves.
 */
export function CardMenu({ editText, deleteText, onEdit, onDelete }: Props) {
  const [opener, setOpener] = useState<Event | null>(null);
  const chosen = useRef<(() => void) | null>(null);
  const choose = (action: () => void) => {
    chosen.current = action;
    setOpener(null);
  };
  return (
    <>
      <button type="button" className="k-card-menu-button" aria-label={`${editText} / ${deleteText}`} onClick={(e) => setOpener(e.nativeEvent)}>
        <Icon icon={ellipsisVertical} />
      </button>
      <IonPopover
        isOpen={opener !== null}
        event={opener ?? undefined}
        className="k-card-menu"
        onDidDismiss={() => {
          setOpener(null);
          const action = chosen.current;
          chosen.current = null;
          action?.();
        }}
      >
        <div role="menu" dir="rtl">
          <button type="button" role="menuitem" onClick={() => choose(onEdit)}>
            <Icon icon={createOutline} className="is-edit" />
            {editText}
          </button>
          <button type="button" role="menuitem" className="is-delete" onClick={() => choose(onDelete)}>
            <Icon icon={trashOutline} />
            {deleteText}
          </button>
        </div>
      </IonPopover>
    </>
  );
}
