import { useCallback, useState } from 'react';

import { Alert } from '../platform/Alert';
import type { ServiceError } from '../platform/types';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { clearAuthErr } from './authActions';
import { describeAuthFailure, type FailureTable } from './authFailure';
import { checkFilled, emptyCredentials, markFailure, typeInto, type CredentialsForm } from './credentialsForm';
import { useAlertOnce } from '../ui/useAlertOnce';

export type FilledCredentials = { email: string; password: string };

/**
 * The e-mail and password of a signed-out form, with the failure alert of the `auth` slice:
 * each failure marks its input once and stays until "OK" clears it.
 */
export function useCredentialsForm(failures: FailureTable): {
  form: CredentialsForm;
  handleTextInputChange: (id: string, value: string | null) => void;
  /** Both inputs when both are filled; otherwise marks the empty ones and gives nothing. */
  takeFilled: () => FilledCredentials | null;
} {
  const dispatch = useAppDispatch();
  const lang = useDisplayLanguage();
  const error = useAppSelector((state) => state.auth.error);
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [form, setForm] = useState<CredentialsForm>(emptyCredentials);

  const handleTextInputChange = useCallback((id: string, value: string | null) => {
    if (id === 'email' || id === 'password') setForm((current) => typeInto(current, id, value));
  }, []);

  const raiseFailure = useCallback(
    (failure: ServiceError | string) => {
      const { message, field } = describeAuthFailure(failure, failures, lang);
      setForm((current) => markFailure(current, field));
      Alert.alert('', message, [{ text: 'OK', onPress: () => dispatch(clearAuthErr()) }], { cancelable: false });
    },
    [dispatch, failures, lang],
  );
  useAlertOnce(error, isLoading, raiseFailure);

  const takeFilled = useCallback((): FilledCredentials | null => {
    const checked = checkFilled(form);
    if (checked.filled) return { email: checked.email, password: checked.password };
    setForm(checked.form);
    return null;
  }, [form]);

  return { form, handleTextInputChange, takeFilled };
}
