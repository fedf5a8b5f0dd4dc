import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alerts';
import { setItemAsync } from '../../../platform/secureStore';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { SecureStorage, StorageKey } from '../../../services/SecureStorage';

/** Taps on the version line that are counted before the next one switches. */
const TAPS_BEFORE_SWITCH = 11;

/**
 * The hidden switch of the developer menu: the twelfth tap on the version line since the
 * last switch flips the stored "dev" value and the "Dev" row with it. The count has no time
 * limit and lasts as long as the drawer does.
 */
export function useDevSwitch(): { devVisible: boolean; onVersionTap: () => void } {
  const [devVisible, setDevVisible] = useState(false);
  const versionTaps = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void SecureStorage.getItemAsync(StorageKey.dev).then((value) => {
      if (mounted.current && value === 'on') setDevVisible(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onVersionTap = useCallback(() => {
    if (versionTaps.current < TAPS_BEFORE_SWITCH) {
      versionTaps.current += 1;
      return;
    }
    versionTaps.current = 0;
    // Goes by the row shown, not by a fresh read of the store.
    const next = devVisible ? 'off' : 'on';
    setItemAsync(StorageKey.dev, next).then(
      () => {
        if (mounted.current) setDevVisible(next === 'on');
        showAlert(next);
      },
      (error: unknown) => ErrorHelper.logException(error),
    );
  }, [devVisible]);

  return { devVisible, onVersionTap };
}
