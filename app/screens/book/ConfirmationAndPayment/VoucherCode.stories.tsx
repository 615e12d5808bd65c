import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { VoucherCode } from './VoucherCode';

// The catalogue logs the apply button, so a press in a story with no properties of its own
// shows in the action log instead of calling nothing.
const meta = {
  title: 'VoucherCode',
  component: VoucherCode,
  args: { onApply: action('apply') },
} satisfies Meta<typeof VoucherCode>;
export default meta;

type Story = StoryObj<typeof meta>;

export const WithDefault: Story = { name: 'with default' };

export const WithLoadingIndicator: Story = { name: 'with loading indicator', args: { isLoading: true } };
