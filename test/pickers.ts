import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a drop-down, chooses the entry with that label and closes it, as a person would. */
export function pick(pickerId: string, label: string): void {
  fireEvent.press(screen.getByTestId(pickerId));
  const picker = screen.UNSAFE_getByType(Picker);
  const index = picker.props.children.findIndex((item: { props: { label: string } }) => item.props.label === label);
  fireEvent(picker, 'valueChange', String(index), index);
  fireEvent.press(screen.getByTestId('dropDown__done'));
}
