import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { INITIAL_VALUES, type WizardValues } from './wizardSteps';

/** The wizard's values as the steps see them: read them, and replace one at a time. */
export interface WizardForm {
  values: WizardValues;
  /** Replaces one value and keeps the others; a list is handed over whole. */
  set: <K extends keyof WizardValues>(field: K, value: WizardValues[K]) => void;
}

/**
 * Holds the values, with the form the steps bind to and the whole-state setter the wizard keeps
 * for changes of several values at once (a picked cover, a reset).
 */
export function useWizardForm(
  initial: WizardValues = INITIAL_VALUES,
): [WizardForm, Dispatch<SetStateAction<WizardValues>>] {
  const [values, setValues] = useState(initial);
  const set = useCallback<WizardForm['set']>(
    (field, value) => setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  const form = useMemo(() => ({ values, set }), [values, set]);
  return [form, setValues];
}

/** What the previews show as the cover: the picture when one is set, else the image source. */
export function previewCoverOf(values: WizardValues) {
  return values.coverImage ?? values.imageSource;
}
