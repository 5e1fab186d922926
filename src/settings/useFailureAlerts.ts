/*
 * Turns failures held in the store into alerts. Both hooks read a slice's error and loading flag
 * and give them to useAlertOnce with a `raise` callback, which words the failure through
 * describeFailure. Pressing OK dispatches the action that clears that slice's error.
 */
import { useCallback } from 'react';

import { clearAuthErr } from '../accounts';
import { useAlertOnce } from '../ui/useAlertOnce';
import type { ServiceError } from '../platform/types';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { clearUserError } from '../store/screenActions';
import type { MarkedInput } from './accountChangeForms';
import { alertFailure, describeFailure, type FailureRules } from './failureMessages';

/**
 * With no rule to find, describeFailure gives the error's own message and no mark.
 */
const noRules: FailureRules = {};

/** Alerts each new failure in the `user` slice once; "OK" clears it. */
export function useUserFailureAlert(): void {
  const dispatch = useAppDispatch();
  const lang = useDisplayLanguage();
  const error = useAppSelector((state) => state.user.error);
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const raise = useCallback(
    (failure: ServiceError) => alertFailure(describeFailure(failure, noRules, lang).message, () => dispatch(clearUserError())),
    [dispatch, lang],
  );
  useAlertOnce(error, isLoading, raise);
}

/** Alerts each new failure in the `auth` slice once, in the screen's words, and marks its input. */
export function useAuthFailureAlert(rules: FailureRules, mark: (marks?: MarkedInput) => void): void {
  const dispatch = useAppDispatch();
  const lang = useDisplayLanguage();
  const error = useAppSelector((state) => state.auth.error);
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // `rules` and `mark` are dependencies, so callers should pass stable ones, such as a module
  // constant and a memoized callback; otherwise `raise` changes on each render.
  const raise = useCallback(
    (failure: ServiceError | string) => {
      const { message, marks } = describeFailure(failure, rules, lang);
      // Called even when `marks` is undefined, so the form learns of a failure that points at no
      // input.
      mark(marks);
      alertFailure(message, () => dispatch(clearAuthErr()));
    },
    [dispatch, lang, rules, mark],
  );
  useAlertOnce(error, isLoading, raise);
}
