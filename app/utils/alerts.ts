import {
  alertMessages,
  serviceUnreachable,
  TOO_MANY_ATTEMPTS_TEXT,
  tooManyAttempts,
  type AlertText,
} from 'app/constants/alertMessages';
import { showDialog } from 'app/platform/dialogs';

/** The entry of a key; a key the table lacks shows itself as the title with no message. */
function alertTextFor(key: string): AlertText {
  if (Object.prototype.hasOwnProperty.call(alertMessages, key)) {
    return alertMessages[key as keyof typeof alertMessages];
  }
  return { title: key, message: '' };
}

/** Shows the entry of a key in the system alert with its single default button; does not wait for it. */
export function showAlertMessage(key: string): void {
  const { title, message } = alertTextFor(key);
  showDialog({ title, message });
}

/**
 * Says the service could not answer now (or, for `tooMany`, that it turned the
 * call away for too many attempts). With `retry`, the dialog offers to try
 * again at once; what the passenger typed stays where it was either way.
 */
export function showServiceFailure(retry?: () => void, failure?: { tooMany?: boolean }): void {
  const { title, message } = failure?.tooMany ? tooManyAttempts : serviceUnreachable;
  showDialog({
    title,
    message,
    buttons: retry
      ? [
          { text: 'cancel', style: 'cancel' },
          { text: 'try again', onPress: retry },
        ]
      : undefined,
  });
}

/**
 * What a screen says of a call that got no answer now: its own words for it,
 * or, when the service turned the call away for too many attempts, that.
 */
export function unansweredText(failure: { tooMany?: boolean } | null | undefined, otherwise: string): string {
  return failure?.tooMany ? TOO_MANY_ATTEMPTS_TEXT : otherwise;
}
