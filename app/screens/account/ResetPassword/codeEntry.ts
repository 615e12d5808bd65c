import { useCallback, useRef, useState } from 'react';

import { showDialog } from 'app/platform/dialogs';
import { showServiceFailure, type Outcome } from 'app/utils';

export type CodeEntryStatus = '' | 'loading' | 'success';

export interface CodeEntryProps {
  isResetCodeConfirmed: boolean;
  onSubmit: () => void;
  /** Checks the code with the backend: an answer when it is right, "not found" when it is wrong. */
  validate: (code: string) => Promise<Outcome>;
}

export const WRONG_CODE = 'Confirmation code is incorrect';

/**
 * One check at a time; a wrong code alerts and asks the entry to start over.
 * A check that got no answer says nothing of the code: it stays typed, and
 * the alert's "try again" sends it again.
 */
export function useCodeCheck(
  { onSubmit, validate }: Pick<CodeEntryProps, 'onSubmit' | 'validate'>,
  startOver: () => void,
) {
  const [status, setStatus] = useState<CodeEntryStatus>('');
  const checking = useRef(false);
  const check = useCallback(
    (code: string) => {
      const attempt = async (): Promise<void> => {
        if (checking.current) return;
        checking.current = true;
        setStatus('loading');
        let result: Outcome = { kind: 'failed' };
        try {
          result = await validate(code);
        } catch {
          // No answer about the code.
        } finally {
          checking.current = false;
        }
        if (result.kind === 'answer') {
          setStatus('success');
          onSubmit();
          return;
        }
        setStatus('');
        if (result.kind === 'failed') {
          showServiceFailure(() => void attempt(), result);
          return;
        }
        showDialog({ title: WRONG_CODE, buttons: [{ text: 'OK' }] });
        startOver();
      };
      return attempt();
    },
    [onSubmit, validate, startOver],
  );
  return { status, check };
}
