/*
 * Shows the button in Storybook in two states, idle and loading, with presses wired to logged
 * actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { RightArrowButton } from './RightArrowButton';

const meta = { title: 'Button', component: RightArrowButton } satisfies Meta<typeof RightArrowButton>;
export default meta;

type Story = StoryObj<typeof meta>;

export const WithText: Story = {
  name: 'with text',
  args: { children: 'Hello Button', onPress: action('clicked-text') },
};

/**
 * The button is disabled while loading, so pressing it here logs nothing.
 */
export const WithLoading: Story = {
  name: 'with loading',
  args: { children: 'Review', isLoading: true, onPress: action('clicked-emoji') },
};
