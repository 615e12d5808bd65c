import type { StorybookConfig } from '@storybook/react-native';

// Stories sit beside the components they show.
const main: StorybookConfig = {
  stories: ['../components/**/*.stories.tsx', '../screens/**/*.stories.tsx'],
  deviceAddons: ['@storybook/addon-ondevice-actions'],
};

export default main;
