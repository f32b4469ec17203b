/*
 * Renders the patient choices as a virtual list of cards and reports every tap through callbacks.
 * The selection and the running deletions come in as props, so a card changes its look only when
 * the caller passes new values. The list works out the selected and deleting flags for each card.
 * What a card keeps for itself is its menu, through which editing and deleting are reached.
 */
import { IonPopover, IonSpinner } from '@ionic/react';
import { arrowForward, checkmark, createOutline, ellipsisVertical, people, person, personAddOutline, trashOutline } from 'ionicons/icons';
import { VirtualList } from '../../shell/list';
import { idText, isSameChoice, type PatientChoice, type Relative } from './patients';
import { Icon } from '../../shell/ui/Icon';
import { TileHead } from '../../shell/ui/TileHead';
import { useMenu } from '../../shell/ui/useMenu';
import { ADD_PATIENT, BACK_TEXT, CHOOSE_PATIENT_HINT, CHOOSE_PATIENT_QUESTION, CHOOSE_PATIENT_TITLE, DELETE_TEXT, DELETING_LABEL, EDIT_TEXT, LOADING_PATIENTS, NOT_ENTERED, PHONE_NUMBER_LABEL, nationalCodeLine, patientOptionsLabel, selfPatientName } from '../fixedTexts';

type Props = {
  choices: PatientChoice[];
  /**
   * Null while nobody is chosen. Cards are matched through isSameChoice, not by object reference.
   */
  selected: PatientChoice | null;
  /**
   * Appears on the patient's own card only, where relatives show their national code.
   */
  ownMobile: string;
  /** The first load of the patient and the relatives has not answered yet. */
  loading: boolean;
  /**
   * Holds ids in their idText form. The lookup converts each relative's id the same way, so a raw
   * id put into this set might not match.
   */
  deleting: ReadonlySet<string>;
  /**
   * Called with the whole choice, for the patient's own card as well as for a relative's.
   */
  onChoose: (choice: PatientChoice) => void;
  onAdd: () => void;
  onEdit: (relative: Relative) => void;
  /**
   * Takes a Relative rather than a PatientChoice: the menu is rendered only when isSelf is false,
   * which is also what lets TypeScript narrow the type.
   */
  onDelete: (relative: Relative) => void;
  onBack: () => void;
};

/** The second step: for whom the turn is booked. */
export function StepPatient({ choices, selected, ownMobile, loading, deleting, onChoose, onAdd, onEdit, onDelete, onBack }: Props) {
  // The key is 'self' for the own card and joins id and name for a relative, so relatives sharing
  // an id stay distinct as long as their names differ, and a renamed one is mounted as a new card.
  // The spinner needs both loading and an empty list: once any card exists, a running load leaves
  // the cards alone.
  return (
    <section className="k-card k-wiz-card">
      <TileHead top className="k-wiz-card-head" tileClassName="k-wiz-tile is-blue" icon={people} title={CHOOSE_PATIENT_TITLE} note={CHOOSE_PATIENT_QUESTION} />
      <p className="k-wiz-hint k-clamp">
        {CHOOSE_PATIENT_HINT}
      </p>
      <VirtualList
        className="k-wiz-patients"
        items={choices}
        itemKey={(choice) => (choice.isSelf ? 'self' : `r-${idText(choice.id)}-${choice.name}`)}
        gap={10}
        renderItem={(choice) => (
          <PatientCard
            choice={choice}
            selected={isSameChoice(selected, choice)}
            ownMobile={ownMobile}
            deleting={!choice.isSelf && deleting.has(idText(choice.id))}
            onChoose={onChoose}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        )}
      />
      {loading && choices.length === 0 && (
        <div className="k-wiz-inline-spinner">
          <IonSpinner name="crescent" aria-label={LOADING_PATIENTS} />
        </div>
      )}
      <div className="k-wiz-actions">
        <button type="button" className="k-button is-outline k-wiz-back" onClick={onBack}>
          <Icon icon={arrowForward} />
          {BACK_TEXT}
        </button>
        <button type="button" className="k-button k-wiz-add" onClick={onAdd}>
          <Icon icon={personAddOutline} />
          {ADD_PATIENT}
        </button>
      </div>
    </section>
  );
}

type CardProps = {
  choice: PatientChoice;
  selected: boolean;
  ownMobile: string;
  /**
   * False for the own card: the list tests isSelf before it reads the id.
   */
  deleting: boolean;
  onChoose: (choice: PatientChoice) => void;
  onEdit: (relative: Relative) => void;
  onDelete: (relative: Relative) => void;
};

function PatientCard({ choice, selected, ownMobile, deleting, onChoose, onEdit, onDelete }: CardProps) {
  // Called before any branch, as hooks must run in the same order on each render. The own card
  // therefore has this state too, though it renders no menu.
  const menu = useMenu();
  // The choosing button and the options button are siblings, because HTML allows no button inside
  // another. During a deletion a spinner takes the place of the options button, so the menu cannot
  // be opened again from there. An empty national code reads as NOT_ENTERED, while any other text,
  // "-" included, is shown as it is.
  return (
    <div className={`k-wiz-patient ${selected ? 'is-selected' : ''}`}>
      <button type="button" className="k-wiz-patient-main" aria-pressed={selected} onClick={() => onChoose(choice)}>
        <span className={`k-tile k-wiz-tile ${choice.isSelf ? 'is-blue' : 'is-orange'}`}>
          <Icon icon={choice.isSelf ? person : people} />
        </span>
        <span className="k-wiz-patient-text">
          <strong>{choice.isSelf ? selfPatientName(choice.name) : choice.name}</strong>
          <span>
            {choice.isSelf ? (
              <>
                {PHONE_NUMBER_LABEL} <span className="k-num">{ownMobile}</span>
              </>
            ) : (
              nationalCodeLine(choice.national === '' ? NOT_ENTERED : choice.national)
            )}
          </span>
        </span>
        {selected && (
          <span className="k-wiz-check" aria-hidden="true">
            <Icon icon={checkmark} />
          </span>
        )}
      </button>
      {!choice.isSelf &&
        (deleting ? (
          <span className="k-wiz-icon-button">
            <IonSpinner name="crescent" aria-label={DELETING_LABEL} />
          </span>
        ) : (
          <button
            type="button"
            className="k-wiz-icon-button"
            aria-label={patientOptionsLabel(choice.name)}
            onClick={(e) => menu.open(e.nativeEvent)}
          >
            <Icon icon={ellipsisVertical} />
          </button>
        ))}
      {!choice.isSelf && (
        <IonPopover {...menu.popover} className="k-menu k-wiz-menu">
          <div dir="rtl" role="menu">
            <button
              type="button"
              role="menuitem"
              onClick={() => menu.close(() => onEdit(choice))}
            >
              <Icon icon={createOutline} />
              {EDIT_TEXT}
            </button>
            <button
              type="button"
              role="menuitem"
              // The card goes with the deletion: its menu has to be gone first.
              onClick={() => menu.close(() => onDelete(choice))}
            >
              <Icon icon={trashOutline} />
              {DELETE_TEXT}
            </button>
          </div>
        </IonPopover>
      )}
    </div>
  );
}
