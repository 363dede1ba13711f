/*
 * Holds the account form's state: names, birth date, countries, name checks and focus. Input
 * passes through setters that also mark the form changed, while `fields` is rebuilt on each draw
 * as the flat record of the current values.
 */
import { useState } from 'react';

import type { Country } from '../../Components/CountryPicker';
import type { NameField } from '../controls/AccountNameFields';
import { isNameAccepted, type AccountFields, type BirthDate } from '../state/accountForm';

/** What the member has typed and chosen in the account form, and whether anything changed. */
export function useAccountForm(names: Record<NameField, string | undefined>) {
  // Read on the first draw only; names that arrive later do not replace what is held.
  const [form, setForm] = useState(names);
  const [formValidation, setFormValidation] = useState({ firstname: true, lastname: true });
  // Never returns to false, even when the original text is typed back.
  const [hasChanged, setHasChanged] = useState(false);
  const [date, setDate] = useState<BirthDate>(() => new Date());
  const [nationality, setNationality] = useState<Country | null>(null);
  const [country, setCountry] = useState<Country | null>(null);
  const [focusedInput, setFocusedInput] = useState<NameField | null>(null);

  const fields: AccountFields = {
    ...form,
    date,
    nationality: nationality?.name,
    nationalityCCA: nationality?.cca2,
    country: country?.name,
    countryCCA: country?.cca2,
  };

  /** Each setter that the member's own input goes through marks the form changed. */
  const changing =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setHasChanged(true);
    };

  return {
    form,
    formValidation,
    hasChanged,
    date,
    nationality,
    country,
    focusedInput,
    fields,
    setFocusedInput,
    // Typing leaves the last verdict on the name standing until a check runs.
    typeName: (name: NameField, text: string) => {
      setForm((held) => ({ ...held, [name]: text }));
      setHasChanged(true);
    },
    // Judges the text of the draw this function came from, so a check made in the same handler as
    // typeName still sees the old text.
    checkName: (name: NameField) =>
      setFormValidation((held) => ({ ...held, [name]: isNameAccepted(form[name]) })),
    checkBothNames: () =>
      setFormValidation({
        firstname: isNameAccepted(form.firstname),
        lastname: isNameAccepted(form.lastname),
      }),
    chooseDate: changing(setDate),
    chooseNationality: changing(setNationality),
    chooseCountry: changing(setCountry),
  };
}
