import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import type { CommunityGroup } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';

interface ValidityParams {
  setParams: (params: { isValidate: boolean }) => void;
}

interface FormRules<Form> {
  /** Whether Post (or Save) may be pressed; read at each check, so it may read the latest render. */
  isValid: (form: Form) => boolean;
  /** Whether a change touched a field that decides validity. */
  validatesAfter: (before: Form, after: Form) => boolean;
}

/**
 * A listing editor's form: the state that draws, a ref that the header's
 * submit reads between renders, and the validity published on the route
 * for the header's button.
 */
export function useListingForm<Form extends object>(
  navigation: ValidityParams,
  initial: Form,
  rules: FormRules<Form>,
) {
  const [form, setForm] = useState<Form>(initial);
  const formRef = useRef(form);
  const isValidRef = useRef(false);
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  const setValidity = useCallback(
    (isValidate: boolean) => {
      isValidRef.current = isValidate;
      navigation.setParams({ isValidate });
    },
    [navigation],
  );

  const checkValidation = useCallback(
    (checked: Form) => setValidity(rulesRef.current.isValid(checked)),
    [setValidity],
  );

  /** Changes the form; the fields that decide validity validate it again. */
  const update = useCallback(
    (change: Partial<Form>) => {
      const before = formRef.current;
      const after = { ...before, ...change };
      formRef.current = after;
      setForm(after);
      if (rulesRef.current.validatesAfter(before, after)) {
        checkValidation(after);
      }
      return after;
    },
    [checkValidation],
  );

  return { form, formRef, isValidRef, setValidity, checkValidation, update };
}

const NO_GROUP: Partial<CommunityGroup> = {};

/** The group a listing goes to, empty until one is chosen. */
export const useListingGroup = (selectedGroupId: number | null) =>
  useSelector((state: RootState) =>
    selectedGroupId === null
      ? NO_GROUP
      : groupsSelectors.getGroupInfoById(state, selectedGroupId),
  );
