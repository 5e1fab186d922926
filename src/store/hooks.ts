import { useDispatch, useSelector } from 'react-redux';

import { getDeviceLocale } from '../shell/DeviceInfo';
import type { LanguageCode } from '../texts/types';
import type { AppDispatch } from './store';
import type { StoreState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();

/** The display language; the device's until the first authentication pass has set one. */
export function useDisplayLanguage(): LanguageCode {
  return useAppSelector((state) => state.user.lang) ?? getDeviceLocale();
}
