import { getOSName } from 'app/platform/device';

export interface AccessibilityProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The view properties by which accessibility services and automated tests find a
 * control. Android test tools find controls by their accessibility label, so there
 * the control becomes one accessibility element labelled with the identifier; on
 * other systems the identifier is the test identifier.
 */
export default function accessibilityProps(id: string): AccessibilityProps {
  if (getOSName() === 'ANDROID') return { accessible: true, accessibilityLabel: id };
  return { testID: id };
}
