import { IonPopover } from '@ionic/react';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '../../shell/ui/Icon';
import { useMenu } from '../../shell/ui/useMenu';
import './CardMenu.css';

type Props = { editText: string; deleteText: string; onEdit: () => void; onDelete: () => void };

/**
 * A card's menu of two entries, edit and delete. The chosen one runs once the menu has gone: a
 * deletion removes the card, and the menu with it, which must not happen while it still moves.
 */
export function CardMenu({ editText, deleteText, onEdit, onDelete }: Props) {
  const menu = useMenu();
  // Made at the first tap and kept: a popover element on every card of a long list costs more
  // than the card.
  const [made, setMade] = useState(false);
  const open = (e: MouseEvent) => {
    setMade(true);
    menu.open(e);
  };
  return (
    <>
      <button type="button" className="k-round-button k-card-menu-button" aria-label={`${editText} / ${deleteText}`} onClick={(e) => open(e.nativeEvent)}>
        <Icon icon={ellipsisVertical} />
      </button>
      {made && (
        <IonPopover {...menu.popover} className="k-menu k-card-menu">
          <div role="menu" dir="rtl">
            <button type="button" role="menuitem" onClick={() => menu.close(onEdit)}>
              <Icon icon={createOutline} className="is-edit" />
              {editText}
            </button>
            <button type="button" role="menuitem" className="is-delete" onClick={() => menu.close(onDelete)}>
              <Icon icon={trashOutline} />
              {deleteText}
            </button>
          </div>
        </IonPopover>
      )}
    </>
  );
}
