import type { FieldView } from './AccountForm';
import type { FieldErrors, FieldName, FormData } from './formInfo';
import { mapFields } from './mapFields';

/** What an input row shows besides its text: its error text and its clear button. */
export interface FieldNote {
  error: string;
  showClear: boolean;
}

export type FieldNotes = Record<FieldName, FieldNote>;

const NO_NOTE: FieldNote = { error: '', showClear: false };
export const NO_FIELD_NOTES: FieldNotes = { name: NO_NOTE, card: NO_NOTE, email: NO_NOTE };

/** The part of the form screen's state that its three inputs change. */
export interface FieldsState {
  /** The one copy of the form: what Save sends, and what the inputs show. */
  form: FormData;
  notes: FieldNotes;
}

/** The inputs as drawn: each field's text from the form, with its note. */
export function fieldViews(form: FormData, notes: FieldNotes): Record<FieldName, FieldView> {
  return mapFields(
    {
      name: { text: '', ...notes.name },
      card: { text: '', ...notes.card },
      email: { text: '', ...notes.email },
    },
    field => ({ text: form[field] ?? '' }),
  );
}

function withNote(state: FieldsState, field: FieldName, note: Partial<FieldNote>): FieldNotes {
  return { ...state.notes, [field]: { ...state.notes[field], ...note } };
}

/** How each event of an input changes the form and its notes. */
export const fieldEvents = {
  /** The error text goes; the clear button shows if the field holds text. */
  focus: (state: FieldsState, field: FieldName): FieldsState => ({
    form: state.form,
    notes: withNote(state, field, { error: '', showClear: (state.form[field] ?? '') !== '' }),
  }),
  blur: (state: FieldsState, field: FieldName): FieldsState => ({
    form: state.form,
    notes: withNote(state, field, { showClear: false }),
  }),
  change: (state: FieldsState, field: FieldName, text: string): FieldsState => ({
    form: { ...state.form, [field]: text },
    notes: withNote(state, field, { showClear: text !== '' }),
  }),
  clear: (state: FieldsState, field: FieldName): FieldsState => ({
    form: { ...state.form, [field]: '' },
    notes: withNote(state, field, { showClear: false }),
  }),
  /** Name, card and e-mail emptied: a change of region would make them wrong. */
  emptyTyped: (state: FieldsState): FieldsState => ({
    form: { ...state.form, name: '', card: '', email: '' },
    notes: mapFields(state.notes, { showClear: false }),
  }),
  /** Save's checks: every field's error text at once. */
  errors: (state: FieldsState, errors: FieldErrors): FieldsState => ({
    form: state.form,
    notes: mapFields(state.notes, field => ({ error: errors[field] })),
  }),
};

/** The inputs' handlers: each event changes the form through `update`; a focus is also told on. */
export function fieldHandlers(
  update: (change: (state: FieldsState) => FieldsState) => void,
  focused: (field: FieldName) => void,
) {
  return {
    onFieldFocus(field: FieldName): void {
      update(state => fieldEvents.focus(state, field));
      focused(field);
    },
    onFieldBlur(field: FieldName): void {
      update(state => fieldEvents.blur(state, field));
    },
    onFieldChange(field: FieldName, text: string): void {
      update(state => fieldEvents.change(state, field, text));
    },
    onFieldClear(field: FieldName): void {
      update(state => fieldEvents.clear(state, field));
    },
  };
}
