import React from 'react';

import { Button } from 'app/components/Button';

export interface SearchFlightButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** The form's submit; ignores presses while the traveller rows are open. */
export function SearchFlightButton({ onPress, disabled }: SearchFlightButtonProps) {
  return (
    <Button full accessibilityId="zorva-btn__search-flight" onPress={onPress} disabled={disabled}>
      search flight
    </Button>
  );
}
