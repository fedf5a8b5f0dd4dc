import { useRef, useState } from 'react';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { getMyProfile } from '../../../services/Session';
import type { LinkedAccount } from '../../../services/records/broker';
import { AccountService } from '../services/AccountService';

export const INCLUDE_FAILED_TEXT = 'Something went wrong saving the account, please try again';

/**
 * An account's include switch, saved one value at a time: a move while a save runs is sent
 * once that save is answered, so the server takes the values in the order they were chosen.
 * "Saving" shows until the last one is answered; a refused save puts the switch back at the
 * last value the server took.
 */
export function useIncludeSwitch(account: LinkedAccount): [boolean, (value: boolean) => void] {
  const { setSaving, message } = useLoading();
  const mounted = useMounted();
  const initial = account.include === true;
  const [shown, setShown] = useState(initial);
  const held = useRef(initial);
  const wanted = useRef(initial);
  const saving = useRef(false);

  const saveWanted = async () => {
    saving.current = true;
    setSaving(true);
    let refused = false;
    while (!refused && wanted.current !== held.current) {
      const value = wanted.current;
      const reply = await AccountService.saveInclude(account.id, value);
      if (reply.success) held.current = value;
      else refused = true;
    }
    saving.current = false;
    setSaving(false);
    void getMyProfile();
    if (refused) {
      wanted.current = held.current;
      if (mounted.current) setShown(held.current);
      message('error', INCLUDE_FAILED_TEXT);
    }
  };

  const choose = (value: boolean) => {
    wanted.current = value;
    setShown(value);
    if (!saving.current) void saveWanted();
  };

  return [shown, choose];
}
