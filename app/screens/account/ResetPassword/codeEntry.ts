import { useCallback, useRef, useState } from 'react';

import { showDialog } from 'app/platform/dialogs';

export type CodeEntryStatus = '' | 'loading' | 'success';

export interface CodeEntryProps {
  isResetCodeConfirmed: boolean;
  onSubmit: () => void;
  /** Checks the code with the backend: "200" when it is right. */
  validate: (code: string) => Promise<string>;
}

export const WRONG_CODE = 'Confirmation code is incorrect';

/** One check at a time; a wrong code alerts and asks the entry to start over. */
export function useCodeCheck(
  { onSubmit, validate }: Pick<CodeEntryProps, 'onSubmit' | 'validate'>,
  startOver: () => void,
) {
  const [status, setStatus] = useState<CodeEntryStatus>('');
  const checking = useRef(false);
  const check = useCallback(
    async (code: string) => {
      if (checking.current) return;
      checking.current = true;
      setStatus('loading');
      try {
        const result = await validate(code);
        if (result === '200') {
          setStatus('success');
          onSubmit();
          return;
        }
      } catch {
        // Treated as a wrong code: the member types it again.
      } finally {
        checking.current = false;
      }
      showDialog({ title: WRONG_CODE, buttons: [{ text: 'OK' }] });
      setStatus('');
      startOver();
    },
    [onSubmit, validate, startOver],
  );
  return { status, check };
}
