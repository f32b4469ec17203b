/*
 * Lists the turns as a radio group of cards and passes a tapped turn to the caller, which owns the
 * selection. Whether a card looks open or full comes from isOpen alone. With no turns, a message
 * takes the place of the cards, with a retry button if the caller supplied a handler.
 */
import { calendarClearOutline, calendarOutline, lockClosed, timeOutline } from 'ionicons/icons';
import { VirtualList } from '../../shell/list';
import { RETRY_TEXT } from '../../shell/fixedTexts';
import { isOpen, type Slot } from './turns';
import { Icon } from '../../shell/ui/Icon';
import { TileHead } from '../../shell/ui/TileHead';
import { CAPACITY_FULL, CAPACITY_LEFT_AFTER, CAPACITY_LEFT_BEFORE, NO_TURNS, TURNS_SUBTITLE, TURNS_TITLE } from '../fixedTexts';

type Props = {
  slots: Slot[];
  /**
   * Null while nothing is chosen. The list tests for null before comparing, so no card can match
   * an absent selection.
   */
  selectedId: string | null;
  /**
   * Runs on a tap on any card, full ones included: the button is not disabled, so the handler must
   * be ready for a turn that isOpen rejects.
   */
  onSelect: (slot: Slot) => void;
  /** Offered when the turns could not be loaded. */
  onRetry?: () => void;
};

/** The first step: the doctor's turns, open ones to choose and full ones locked. */
export function StepTurns({ slots, selectedId, onSelect, onRetry }: Props) {
  return (
    <section className="k-card k-wiz-card">
      <TileHead top className="k-wiz-card-head" tileClassName="k-wiz-tile is-blue" icon={calendarOutline} title={TURNS_TITLE} note={TURNS_SUBTITLE} />
      {slots.length === 0 && (
        <div className="k-wiz-empty">
          <Icon icon={calendarClearOutline} />
          <span>{NO_TURNS}</span>
          {onRetry && (
            <button type="button" className="k-button is-quiet" onClick={onRetry}>
              {RETRY_TEXT}
            </button>
          )}
        </div>
      )}
      <VirtualList
        className="k-wiz-turns"
        role="radiogroup"
        aria-label={TURNS_TITLE}
        items={slots}
        itemKey={(slot) => slot.id}
        gap={10}
        renderItem={(slot) => <TurnCard slot={slot} selected={selectedId !== null && selectedId === slot.id} onSelect={onSelect} />}
      />
    </section>
  );
}

function TurnCard({ slot, selected, onSelect }: { slot: Slot; selected: boolean; onSelect: (slot: Slot) => void }) {
  // Drives the tile colour, the badge and the closing mark, a radio dot or a lock, so these agree
  // with each other.
  const open = isOpen(slot);
  // Selection is tested first: a selected turn gets 'is-selected' even if it is full, though its
  // tile and badge still show it as full.
  const look = selected ? 'is-selected' : open ? 'is-open' : 'is-full';
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`k-wiz-turn ${look}`}
      onClick={() => onSelect(slot)}
    >
      <span className={`k-tile k-wiz-tile ${open ? 'is-green' : 'is-red'}`}>
        <Icon icon={timeOutline} />
      </span>
      <span className="k-wiz-turn-text">
        <strong>
          {slot.date} - <span className="k-num">{slot.time}</span>
        </strong>
        {open ? (
          <span className="k-wiz-badge is-green">
            {CAPACITY_LEFT_BEFORE} <span className="k-num">{slot.available}</span> {CAPACITY_LEFT_AFTER}
          </span>
        ) : (
          <span className="k-wiz-badge is-red">{CAPACITY_FULL}</span>
        )}
      </span>
      {open ? (
        <span className={`k-wiz-radio ${selected ? 'is-on' : ''}`} aria-hidden="true" />
      ) : (
        <Icon className="k-wiz-lock" icon={lockClosed} />
      )}
    </button>
  );
}
