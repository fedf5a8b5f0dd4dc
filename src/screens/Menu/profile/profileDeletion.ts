import { config } from '../../../config';
import type { ToastKind } from '../../../context/LoadingContext';
import { showAlert } from '../../../platform/alerts';
import * as store from '../../../platform/secureStore';
import type { StatusReply } from '../../../services/ApiResult';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { ProfileService } from '../../../services/ProfileService';
import { StorageKey } from '../../../services/SecureStorage';
import { logout } from '../../../services/Session';

export const DELETION_TEXTS = {
  confirmTitle: 'Confirm',
  confirmText: 'This action is irreversable and will delete your profile and all your data, please confirm to proceed',
  deleted: 'Your profile has been deleted',
  refused: `Something went wrong, the dev team is notified about this, if the problem persists, please email ${config.supportEmail}`,
  disconnectBrokers: 'Please disconnect brokers before deleting your profile',
} as const;

/**
 * How a deletion ended: the server deleted the profile, the server refused (it does while
 * brokers are linked), or no answer came (the client's own failure).
 */
export type DeletionOutcome = 'deleted' | 'refused' | 'notAnswered';

export function deletionOutcome(reply: StatusReply): DeletionOutcome {
  if (reply.failure) return 'notAnswered';
  return reply.success ? 'deleted' : 'refused';
}

interface DeletionFeedback {
  setLoading: (flag: boolean) => void;
  message: (kind: ToastKind, text: string) => void;
}

/** A deleted profile leaves nothing of it on the phone: the whole session and the device's key go. */
async function forgetDeletedProfile(): Promise<void> {
  await logout();
  try {
    await store.deleteItemAsync(StorageKey.deviceKey);
  } catch (error) {
    ErrorHelper.handleError(error, 'deleteProfile');
  }
}

async function deleteProfile({ setLoading, message }: DeletionFeedback): Promise<void> {
  setLoading(true);
  const reply = await ProfileService.deleteMyProfile();
  setLoading(false);
  switch (deletionOutcome(reply)) {
    case 'deleted':
      // Raised before the sign-out: toasts asked for by a signed-out session are dropped, and
      // this one must stay over the login screen.
      message('success', DELETION_TEXTS.deleted);
      await forgetDeletedProfile();
      return;
    case 'notAnswered':
      message('error', reply.msg ?? '');
      return;
    case 'refused':
      message('error', DELETION_TEXTS.refused);
      showAlert(DELETION_TEXTS.disconnectBrokers);
      return;
  }
}

/** "Delete Profile": asks first; only "OK" goes on. */
export function confirmProfileDeletion(feedback: DeletionFeedback): void {
  showAlert(
    DELETION_TEXTS.confirmTitle,
    DELETION_TEXTS.confirmText,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void deleteProfile(feedback).catch((error: unknown) => ErrorHelper.handleError(error, 'deleteProfile')) },
    ],
    { cancelable: false },
  );
}
