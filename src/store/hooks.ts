import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LanguageCode } from '../texts/types';
import type { AppDispatch, AppStore } from './store';
import type { StoreState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The display language; none until the first authentication pass has set it, and then every text is empty. */
export function useDisplayLanguage(): LanguageCode | null {
  return useAppSelector((state) => state.user.lang);
}
